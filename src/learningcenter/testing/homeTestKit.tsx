/*
 * Lets home screen tests answer requests by endpoint, look at the bodies sent, and render with a
 * real store. Call serveRequests before rendering anything that loads data, as the mocked client
 * has no answers until then.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { apiList } from '../../services/config/apiList';
import { Request, type ResponseEnvelope } from '../../services/request/Request';
import { createAppStore } from '../../store/createAppStore';
import { StoreService } from '../../store/StoreService';
import type { PlayRecord } from '../home/playRecord';

/** Test files using this kit mock the request client: jest.mock('…/Request', …). */

type Body = Record<string, unknown>;
type Answer = ResponseEnvelope | undefined | Promise<ResponseEnvelope | undefined>;
type Handler = (body: Body) => Answer;

export type Gateway = { statistics?: Handler; history?: Handler; report?: Handler };

export const good = (data: unknown): ResponseEnvelope => ({ status: '0000', msg: '成功', data });

/** Answers the request client by endpoint; an endpoint without a handler fails the request. */
export function serveRequests(gateway: Gateway) {
  // The weekly report endpoint may be undefined, and 'none' then keeps the key a valid text.
  const routes: Record<string, keyof Gateway> = {
    [apiList.studyBaseData]: 'statistics',
    [apiList.recentlyLearning]: 'history',
    [apiList.learnCenterWeeklyReport ?? 'none']: 'report',
  };
  const request = jest.mocked(Request);
  // Drops calls and answers from earlier use, so bodiesSentTo sees only what came after.
  request.mockReset();
  request.mockImplementation(async (options) => {
    const handler = gateway[routes[options?.endpoint ?? '']];
    if (!handler) {
      // Thrown inside an async function, so the caller gets a rejected promise.
      throw new Error(`no answer for ${options?.endpoint}`);
    }
    return handler(options?.body ?? {});
  });
  return request;
}

/** The bodies sent to one endpoint, oldest first. */
export function bodiesSentTo(endpoint: string | undefined): Body[] {
  return jest
    .mocked(Request)
    .mock.calls.filter(([options]) => options?.endpoint === endpoint)
    .map(([options]) => options?.body ?? {});
}

export function renderWithStore(ui: ReactElement) {
  const store = createAppStore();
  // Attached before rendering, so code that reaches the store through the service during the first
  // render finds this one.
  StoreService.attachStore(store);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

const DAY = 24 * 60 * 60 * 1000;

export const daysAgo = (days: number) => Date.now() - days * DAY;

/**
 * Not reset between tests, so compare with a record's own fields, not fixed ids. The first record
 * gets bookId 1, resourceId 5001 and fragmentId 9001.
 */
let nextId = 1;

export function playRecord(fields: Partial<PlayRecord> = {}): PlayRecord {
  const id = nextId++;
  return {
    resourceType: 1,
    bookId: id,
    resourceId: 5000 + id,
    fragmentId: 9000 + id,
    classifyTitle: '个人成长',
    bookTitle: `书${id}`,
    duration: 600,
    lastUpdateTime: daysAgo(1),
    ...fields,
  };
}

export const page = (records: PlayRecord[]) => good({ playRecords: records });
