import type { PageStatus } from '../../store/Constants';
import type { ContainerRoute } from './protocol';

/** The stack operations a page may ask for; opened screens get the payload over the initial props. */
export type ContainerStack = {
  navigate(routeName: ContainerRoute, params: Record<string, unknown>): void;
  push(routeName: ContainerRoute, params: Record<string, unknown>): void;
  replace(routeName: ContainerRoute, params: Record<string, unknown>): void;
  pop(count: number): void;
  popToTop(): void;
  /** Whether a screen lies below the current one. */
  canGoBack(): boolean;
};

/** What the web container screen offers the message handler; everything acts on that screen. */
export type ContainerScreenOps = {
  /**
   * Runs a script in the current page of this screen's web view; `data`, only where the web view
   * hands scripts data (`scriptData`), is what the script reads while it runs.
   */
  runScript(script: string, data?: string): void;
  /** The page expression through which a script run with data reads it; none natively. */
  scriptData?: string;
  /** The start-up script as it stands now. */
  startupScript(): string;
  /** The container's back operation: page history, then the stack, then the host. */
  goBack(count?: number): void;
  setTitle(title: string): void;
  setTitleBarHidden(hidden: boolean): void;
  setKeyboardHandling(on: boolean): void;
  stack: ContainerStack;
  /** The package's page status, from the store. */
  pageStatus(): PageStatus;
  /** Which main-frame document the web view shows: a new number for each document. */
  currentDocument(): number;
};

/**
 * A message as the web view delivers it: the text and the address of the page that sent it;
 * `inSendersTurn` when it arrives while the page's own send is still running.
 */
export type PageMessageEvent = { data: string; url: string; inSendersTurn?: boolean };
