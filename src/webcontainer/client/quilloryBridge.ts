/**
 * The page bridge for H5 pages shown in the Quillory web container: one promise per action,
 * typed by the protocol. `npm run build` makes the package `packages/page-client` of it: an ES
 * module, and a script for a <script> tag that puts the same exports on `window.QuilloryBridge`.
 */
export { callBridge, requestInjectScript, supportsAction } from './bridgeCall';
export {
  BridgeUnavailableError,
  UnsupportedActionError,
  type UnavailableReason,
} from './bridgeErrors';
export {
  CLIENT_PROTOCOL_VERSION,
  containerProtocolVersion,
  isBridgeInstalled,
  isInContainer,
} from './environment';
export * from './generated/senders';
export { onPageStatusChange } from './pageStatus';
export type {
  ActionContract,
  ActionPayload,
  ActionResult,
  BridgeAction,
  ScreenStatus,
  PageStatusDetail,
} from '../bridge/protocol';
