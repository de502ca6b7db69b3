import type { ContainerScreenOps } from '../containerScreen';
import type { ActionResult, BridgeAction, ReadActionPayload } from '../protocol';
import type { ActionOutcome } from './outcome';

/** An entry by payload and result, for one function that serves actions of the same contract. */
export type EntryFor<P, R> = {
  /** Carries out the action on the payload as read by its description. */
  run(payload: P, screen: ContainerScreenOps): ActionOutcome<R>;
};

/** How the container carries out one action, typed by that action's contract. */
export type ActionEntry<A extends BridgeAction> = EntryFor<ReadActionPayload<A>, ActionResult<A>>;
