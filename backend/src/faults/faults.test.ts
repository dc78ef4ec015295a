/*
 * Exercises fault rules through whole back-ends: a rule is added on backend.faults or posted to
 * FAULTS_PATH, then a request is sent and its answer checked. setUp gives a test its own back-end
 * and a clock moved by hand, so neither rules nor waiting times carry over to the next test. The
 * two tests that count handler runs build a back-end of their own, without that clock. Where
 * waiting matters, the request must first get as far as its timer; only then is the clock advanced
 * or the request aborted.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, FAULTS_PATH, RESET_PATH } from '../backend';
import { graphQLData, graphQLRoutes } from '../graphql';
import { json } from '../http/route';

const ORIGIN = 'http://localhost';

/** Timers that only fire when a test says so. */
class ManualTimers {
  private pending: { due: number; callback: () => void }[] = [];
  private now = 0;
  /**
   * Stores the moment the timer is due on the manual clock. Cancelling finds the timer by
   * identity, so another one due at the same moment stays, and cancelling after it has fired
   * changes nothing.
   */
  setTimeout(callback: () => void, ms: number) {
    const timer = { due: this.now + ms, callback };
    this.pending.push(timer);
    return { cancel: () => (this.pending = this.pending.filter((t) => t !== timer)) };
  }
  /**
   * Due timers leave the list before their callbacks run, so a timer set by a callback waits for a
   * later advance, even one of 0 ms. Reaching the due time exactly is enough: a timer of 5,000 ms
   * is kept at 4,999 and fires at 5,000. Callbacks run in the order they were set, not by due
   * time.
   */
  advance(ms: number) {
    this.now += ms;
    const due = this.pending.filter((t) => t.due <= this.now);
    this.pending = this.pending.filter((t) => t.due > this.now);
    for (const t of due) t.callback();
  }
  /**
   * Timers neither fired nor cancelled; 0 after an abort shows that the wait took its timer away.
   */
  get count() {
    return this.pending.length;
  }
}

function setUp() {
  const timers = new ManualTimers();
  const backend = createBackend({
    timers,
    onUnhandled: () => {},
    routes: [
      { method: 'GET', path: '/items/:id', handle: ({ params }) => json({ id: params.id }) },
      ...graphQLRoutes(
        { PingV1: () => graphQLData({ pingV1: true }), PongV1: () => graphQLData({ pongV1: true }) },
        () => {},
      ),
    ],
  });
  const send = (path: string, init?: RequestInit) => backend.fetch(new Request(`${ORIGIN}${path}`, init));
  const gql = (operationName: string) =>
    send('/uapi/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName, query: `query ${operationName} { x }`, variables: {} }),
    });
  return { backend, timers, send, gql };
}

describe('the fault switch', () => {
  it('answers a matching route with the chosen status, headers and body', async () => {
    const { backend, send } = setUp();
    backend.faults.add({
      path: '/items/:id',
      status: 503,
      headers: { 'x-kfw-outage': 'true', 'retry-after': '120' },
      body: { title: 'down' },
    });
    const response = await send('/items/7');
    expect(response.status).toBe(503);
    expect(response.headers.get('retry-after')).toBe('120');
    expect(await response.json()).toEqual({ title: 'down' });
  });

  it('sends a text body as it is, labelled JSON, so a malformed body can be served', async () => {
    const { backend, send } = setUp();
    // A text body skips JSON.stringify, so the client receives JSON that breaks off in the middle.
    // With no status in the rule the answer is a 200.
    backend.faults.add({ path: '/items/:id', body: '{"broken": ' });
    const response = await send('/items/1');
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      200,
      'application/json; charset=utf-8',
      '{"broken": ',
    ]);
  });

  it('adds headers to the real answer when the rule has no status or body', async () => {
    const { backend, send } = setUp();
    // Headers alone do not make a rule answer by itself, so the handler still runs and its id
    // comes through.
    backend.faults.add({ path: '/items/:id', headers: { 'x-extra': '1' } });
    const response = await send('/items/3');
    expect(response.headers.get('x-extra')).toBe('1');
    expect(await response.json()).toEqual({ id: '3' });
  });

  it('applies a rule only the given number of times and only to its method', async () => {
    const { backend, send } = setUp();
    backend.faults.add({ method: 'get', path: '/items/:id', status: 500, times: 2 });
    // The rule's 'get' is stored as GET, so this POST misses it, finds no route and uses up none
    // of the two times. The next two GETs then get 500, and the third reaches the handler.
    expect((await send('/items/1', { method: 'POST' })).status).toBe(404);
    expect((await send('/items/1')).status).toBe(500);
    expect((await send('/items/1')).status).toBe(500);
    expect((await send('/items/1')).status).toBe(200);
  });

  it('holds the answer back for the delay on the back-end timers', async () => {
    const { backend, timers, send } = setUp();
    backend.faults.add({ path: '/items/:id', delayMs: 5_000 });
    let answered = false;
    const pending = send('/items/1').then((r) => {
      answered = true;
      return r;
    });
    // One turn of the real event loop lets the request set its timer. If the clock moved first,
    // the timer would count from 4,999 and the last millisecond below would not release it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    timers.advance(4_999);
    await Promise.resolve();
    expect(answered).toBe(false);
    timers.advance(1);
    expect((await pending).status).toBe(200);
  });

  it('stops waiting when the client gives up', async () => {
    const { backend, timers, send } = setUp();
    backend.faults.add({ path: '/items/:id', delayMs: 60_000 });
    const controller = new AbortController();
    const pending = send('/items/1', { signal: controller.signal });
    // The wait has to be under way before the abort, so that it is the abort listener in waitFor
    // that ends it and not the check for a signal aborted beforehand.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    expect((await pending).status).toBe(499);
    expect(timers.count).toBe(0);
  });

  it('drops the answer after the handler ran, once', async () => {
    let handled = 0;
    const counting = createBackend({
      onUnhandled: () => {},
      routes: [{ method: 'POST', path: '/orders', handle: () => json({ n: ++handled }) }],
    });
    counting.faults.add({ path: '/orders', dropAnswer: true, times: 1 });
    const post = () => counting.fetch(new Request(`${ORIGIN}/orders`, { method: 'POST' }));
    // A Response of type 'error' is the Fetch standard's form of a network failure.
    expect((await post()).type).toBe('error');
    // The count is already 2 because the dropped request ran the handler too. The rule's single
    // time is used up, so this answer arrives.
    expect(await (await post()).json()).toEqual({ n: 2 });
    expect(handled).toBe(2);
  });

  it('holds the answer back after the handler ran; a client that leaves meanwhile gets none, the work stays done', async () => {
    let handled = 0;
    const counting = createBackend({
      onUnhandled: () => {},
      routes: [{ method: 'POST', path: '/orders', handle: () => json({ n: ++handled }) }],
    });
    counting.faults.add({ path: '/orders', answerAfterMs: 60_000, times: 1 });
    const controller = new AbortController();
    const pending = counting.fetch(
      new Request(`${ORIGIN}/orders`, { method: 'POST', signal: controller.signal }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The handler has finished while its answer is still held, so the abort costs the client the
    // answer but does not undo the work.
    expect(handled).toBe(1);
    controller.abort();
    expect((await pending).status).toBe(499);
    expect(handled).toBe(1);
  });

  it('can aim at one GraphQL operation', async () => {
    const { backend, gql } = setUp();
    backend.faults.add({ path: '/uapi/graphql', operation: 'PongV1', status: 502 });
    expect((await gql('PingV1')).status).toBe(200);
    expect((await gql('PongV1')).status).toBe(502);
  });

  it('is switched over HTTP: POST adds a checked rule, GET lists, DELETE removes one or all, reset clears', async () => {
    const { backend, send } = setUp();
    const post = (rule: unknown) =>
      send(FAULTS_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
    const added = await post({ path: '/items/:id', status: 429, headers: { 'x-kfw-outage': 'true' } });
    expect(added.status).toBe(201);
    expect((await send('/items/1')).status).toBe(429);
    expect(await (await send(FAULTS_PATH)).json()).toHaveLength(1);
    expect((await send(FAULTS_PATH, { method: 'DELETE' })).status).toBe(204);
    expect((await send('/items/1')).status).toBe(200);

    // One rule goes by its id; the others stay.
    const { id } = (await (await post({ path: '/items/:id', status: 500 })).json()) as { id: string };
    // This rule is for POST and leaves the GET below alone; it is here to show that deleting by id
    // spares the other rules.
    await post({ path: '/items/:id', method: 'POST', status: 502 });
    expect((await send(`${FAULTS_PATH}?id=${id}`, { method: 'DELETE' })).status).toBe(204);
    expect((await send('/items/1')).status).toBe(200);
    expect(await (await send(FAULTS_PATH)).json()).toHaveLength(1);
    // The id went with the first delete, so a second one finds nothing to remove.
    expect((await send(`${FAULTS_PATH}?id=${id}`, { method: 'DELETE' })).status).toBe(404);
    await send(FAULTS_PATH, { method: 'DELETE' });

    await post({ path: '/items/:id', status: 500 });
    await send(RESET_PATH, { method: 'POST' });
    expect((await send('/items/1')).status).toBe(200);
    await post({ path: '/items/:id', status: 500 });
    backend.reset();
    expect(backend.faults.rules).toEqual([]);
  });

  it.each([
    [{ status: 500 }, '"path"'],
    [{ path: 'items' }, '"path"'],
    [{ path: '/x', status: 99 }, '"status"'],
    [{ path: '/x', headers: { a: 1 } }, '"headers"'],
    [{ path: '/x', delayMs: -1 }, '"delayMs"'],
    [{ path: '/x', answerAfterMs: 'soon' }, '"answerAfterMs"'],
    [{ path: '/x', times: 0 }, '"times"'],
    [{ path: '/x', dropAnswer: 'yes' }, '"dropAnswer"'],
    [{ path: '/x', dropAnswer: true, status: 200 }, '"dropAnswer"'],
    [{ path: '/x', colour: 'red' }, 'Unknown fault rule field "colour"'],
    ['not a rule', 'JSON object'],
  ])('refuses the rule %j', async (rule, message) => {
    const { send } = setUp();
    // Stringifying makes even the last row valid JSON, a quoted text, so it is the object check in
    // readFaultRule that refuses it and not the parser.
    const response = await send(FAULTS_PATH, { method: 'POST', body: JSON.stringify(rule) });
    expect(response.status).toBe(400);
    // The message has to name the field at fault, so a rule refused for some other reason fails
    // its row.
    expect(((await response.json()) as { message: string }).message).toContain(message);
  });
});
