/** Why a call could not be sent at all. */
export type UnavailableReason = 'outside-app' | 'bridge-not-installed';

const SITUATIONS: Record<UnavailableReason, string> = {
  'outside-app':
    'the page is not shown by the Quillory app (an ordinary browser has no page bridge)',
  'bridge-not-installed':
    'the Quillory app has not installed its page bridge in this page (the page is off its whitelist, or the bridge is not ready yet)',
};

/** A call made where no container bridge exists: it is rejected at once, never sent. */
export class BridgeUnavailableError extends Error {
  readonly reason: UnavailableReason;
  readonly action: string;

  constructor(reason: UnavailableReason, action: string) {
    super(`Cannot send "${action}": ${SITUATIONS[reason]}.`);
    this.name = 'BridgeUnavailableError';
    this.reason = reason;
    this.action = action;
  }
}

/** A call to an action the container does not know: it is rejected at once, never sent. */
export class UnsupportedActionError extends Error {
  readonly action: string;
  /** The container's protocol version, or undefined for an action no version has. */
  readonly containerVersion: number | undefined;

  constructor(action: string, containerVersion?: number, addedIn?: number) {
    super(
      addedIn === undefined || containerVersion === undefined
        ? `"${action}" is not an action of the Quillory page bridge.`
        : `The Quillory app speaks page bridge protocol ${containerVersion}, which has no "${action}" (added in protocol ${addedIn}): the app needs an update.`,
    );
    this.name = 'UnsupportedActionError';
    this.action = action;
    this.containerVersion = containerVersion;
  }
}
