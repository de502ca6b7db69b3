import type { ContainerScreenOps } from '../containerScreen';
import type { ActionPayload, ActionResult, BridgeAction } from '../protocol';
import type { ActionOutcome } from './outcome';

/** An entry by payload and result, for one function that serves actions of the same contract. */
export type EntryFor<P, R> = {
  /** Turns the page's payload into the action's own; throws a PayloadError when it cannot. */
  read(payload: unknown): P;
  run(payload: P, screen: ContainerScreenOps): ActionOutcome<R>;
};

/** How the container carries out one action, typed by that action's contract. */
export type ActionEntry<A extends BridgeAction> = EntryFor<ActionPayload<A>, ActionResult<A>>;
