/*
 * Drives the loading hooks through small components whose text shows the hook's state and whose
 * clicks ask again. Most of the tests hold promises open and settle them in a chosen order, so
 * that overlapping requests, late answers and failures happen on purpose and not by timing. Each
 * settling runs inside an awaited `act`, which lets promise callbacks and the state updates they
 * cause finish before the text is read. Counters in the fake loads show how many requests were
 * really made, which the text alone would not tell.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { AnswerRule } from './answerRule';
import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';
import { useRefreshed } from './useRefreshed';
import { useRefreshedByKey, type Kept, type RefreshedByKey } from './useRefreshedByKey';
import { useSubmit } from './useSubmit';

/**
 * A promise that the test settles by hand. The executor runs at once, so both functions are set
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Shown({ ask }: { ask: () => Promise<string> }) {
  // The function itself is the dependency: a rerender with a new arrow asks again, while redraws
  // caused by the hook's own state keep the same prop and ask nothing.
  const loaded = useLoaded(ask, [ask]);
  return (
    <span data-testid="value" onClick={loaded.retry}>
      {loaded.state === 'shown' ? loaded.value : loaded.state}
    </span>
  );
}

beforeEach(() => {
  installMemoryPlatform();
});

describe('useLoaded', () => {
  it('is loading until the answer, then shows the answer', async () => {
    const ask = deferred();
    const { getByTestId } = render(<Shown ask={() => ask.promise} />);
    expect(getByTestId('value').textContent).toBe('loading');
    await act(async () => ask.resolve('first'));
    expect(getByTestId('value').textContent).toBe('first');
  });

  it('keeps the newer answer when an older ask answers last', async () => {
    const older = deferred();
    const newer = deferred();
    const { getByTestId, rerender } = render(<Shown ask={() => older.promise} />);
    // The new arrow changes the deps, so request 2 goes out through the same gate while request 1
    // is still open. When `older` answers, 1 is no longer the latest number and its value is
    // dropped.
    rerender(<Shown ask={() => newer.promise} />);
    await act(async () => newer.resolve('newer'));
    await act(async () => older.resolve('older'));
    expect(getByTestId('value').textContent).toBe('newer');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no chunk'))],
    [
      'throws before its promise',
      () => {
        // Thrown before there is any promise to reject. `asked` turns it into a rejection, so both
        // rows must end in the same failed state.
        throw new Error('no chunk');
      },
    ],
  ])('fails when the load %s, and a retry asks again', async (_what, failing) => {
    let calls = 0;
    // Made once per test and not inside the component, so its identity holds across redraws and
    // only the retry can bring the second call.
    const ask = () => (++calls === 1 ? failing() : Promise.resolve('second'));
    const { getByTestId } = render(<Shown ask={ask} />);
    // Nothing is left to trigger here; the empty `act` only gives the rejection already under way
    // time to reach the state.
    await act(async () => undefined);
    expect(getByTestId('value').textContent).toBe('failed');
    await act(async () => fireEvent.click(getByTestId('value')));
    expect(getByTestId('value').textContent).toBe('second');
    expect(calls).toBe(2);
  });

  it('drops a failure that comes after a newer answer', async () => {
    const older = deferred();
    const { getByTestId, rerender } = render(<Shown ask={() => older.promise} />);
    rerender(<Shown ask={() => Promise.resolve('newer')} />);
    // The late failure is still logged, but the gate keeps it from the state, so the newer answer
    // is not replaced by `failed`.
    await act(async () => older.reject(new Error('late')));
    expect(getByTestId('value').textContent).toBe('newer');
  });
});

describe('the answer rule of overlapping asks', () => {
  type Asker = { ask: () => Promise<string>; answers: AnswerRule };
  // A press asks again while the first ask is still out.
  function Loaded({ ask, answers }: Asker) {
    // With empty deps, only the first showing and a press ask, which gives exactly the two
    // requests that the table below needs.
    const loaded = useLoaded(ask, [], { answers });
    return (
      <span data-testid="value" onClick={loaded.retry}>
        {loaded.value ?? loaded.state}
      </span>
    );
  }
  function Refreshed({ ask, answers }: Asker) {
    const loaded = useRefreshed(ask, 'one', { answers });
    return (
      <span data-testid="value" onClick={loaded.refresh}>
        {loaded.value ?? 'loading'}
      </span>
    );
  }

  // Each row gives the hook, its component, the rule, which answer arrives last and which must
  // stay. Only `lastToArrive` with the older answer last ends on `older`; under `newest`, request
  // 1 is passed over wherever it falls.
  it.each<[string, typeof Loaded, AnswerRule, 'older' | 'newer', string]>([
    ['useLoaded', Loaded, 'newest', 'older', 'newer'],
    ['useLoaded', Loaded, 'newest', 'newer', 'newer'],
    ['useLoaded', Loaded, 'lastToArrive', 'older', 'older'],
    ['useLoaded', Loaded, 'lastToArrive', 'newer', 'newer'],
    ['useRefreshed', Refreshed, 'newest', 'older', 'newer'],
    ['useRefreshed', Refreshed, 'newest', 'newer', 'newer'],
    ['useRefreshed', Refreshed, 'lastToArrive', 'older', 'older'],
    ['useRefreshed', Refreshed, 'lastToArrive', 'newer', 'newer'],
  ])(
    '%s with %s, the %s answer arriving last, keeps the %s',
    async (_hook, Screen, answers, last, kept) => {
      const older = deferred();
      const newer = deferred();
      const asks = [older, newer];
      // Hands out one promise per request, in the order asked: the first showing takes `older`,
      // the press takes `newer`.
      const ask = () => asks.shift()!.promise;
      const { getByTestId } = render(<Screen ask={ask} answers={answers} />);
      await act(async () => fireEvent.click(getByTestId('value')));
      // Both requests must be out before either is answered, or the answers would not overlap and
      // the rule would not be tested.
      expect(asks).toEqual([]);
      const order = last === 'older' ? [newer, older] : [older, newer];
      // One `act` per answer, so that the first has been dealt with before the second comes.
      for (const answer of order)
        await act(async () => answer.resolve(answer === older ? 'older' : 'newer'));
      expect(getByTestId('value').textContent).toBe(kept);
    },
  );

  it('drops every answer that comes after the screen went', async () => {
    const ask = deferred();
    // Under `lastToArrive` the request number never shuts an answer out, so here only the gate
    // closed on removal can drop it.
    const { getByTestId, unmount } = render(
      <Refreshed ask={() => ask.promise} answers="lastToArrive" />,
    );
    // Fetched while still on the page, since the query would find nothing after the unmount.
    const drawn = getByTestId('value');
    unmount();
    await act(async () => ask.resolve('late'));
    expect(drawn.textContent).toBe('loading');
  });
});

describe('useRefreshed', () => {
  it('keeps the answer on show through a refresh that fails, and says it failed', async () => {
    let calls = 0;
    // The first showing gets `first` and each later ask rejects, so the press must leave the value
    // in place and change only the `failed` flag.
    const ask = () =>
      ++calls === 1 ? Promise.resolve('first') : Promise.reject(new Error('gone'));
    function Shown() {
      const loaded = useRefreshed(ask, 'one');
      return (
        <span data-testid="value" onClick={loaded.refresh}>
          {`${loaded.value ?? '-'} ${loaded.failed ? 'failed' : 'ok'}`}
        </span>
      );
    }
    const { getByTestId } = render(<Shown />);
    await act(async () => undefined);
    expect(getByTestId('value').textContent).toBe('first ok');
    await act(async () => fireEvent.click(getByTestId('value')));
    expect(getByTestId('value').textContent).toBe('first failed');
  });

  it('asks nothing until enabled', async () => {
    let calls = 0;
    // The number in the answer counts the asks: `answer 1` after enabling also proves that the
    // disabled render asked nothing.
    const ask = () => Promise.resolve(`answer ${++calls}`);
    function Shown({ enabled }: { enabled: boolean }) {
      return <span data-testid="value">{useRefreshed(ask, 'one', { enabled }).value ?? '-'}</span>;
    }
    const { getByTestId, rerender } = render(<Shown enabled={false} />);
    await act(async () => undefined);
    expect(getByTestId('value').textContent).toBe('-');
    rerender(<Shown enabled />);
    await act(async () => undefined);
    expect(getByTestId('value').textContent).toBe('answer 1');
  });
});

describe('useRefreshedByKey', () => {
  // The hook's latest result, held outside the component so that the test can call `loading`
  // directly. That function reads a ref, which changes without a redraw.
  let months: RefreshedByKey<string, string> | undefined;
  function Months({ ask, told }: { ask: (key: string) => Promise<string>; told: string[] }) {
    months = useRefreshedByKey(ask, {
      // A new function on each render; the hook calls the latest one. Answers that the gate drops
      // never reach it, so `told` lists just those kept.
      onAnswer: (key: string, answer: Kept<string>) =>
        told.push(`${key} ${answer.state === 'shown' ? answer.value : 'failed'}`),
    });
    const { values, failed, refresh } = months;
    const shown = (key: string) => `${values[key] ?? '-'}${failed.has(key) ? ' failed' : ''}`;
    return (
      <>
        <button data-testid="march" onClick={() => refresh('march')} />
        <button data-testid="april" onClick={() => refresh('april')} />
        <span data-testid="value">{`${shown('march')} | ${shown('april')}`}</span>
      </>
    );
  }

  it('keeps each key its newest answer, whatever the order, and tells of each one kept', async () => {
    const asks = { march: [deferred(), deferred(), deferred()], april: [deferred()] };
    const ask = (key: string) => asks[key as keyof typeof asks].shift()!.promise;
    // Copies of the lists, because `ask` shifts the originals empty and the test still needs each
    // promise to settle it later.
    const pending = { march: [...asks.march], april: [...asks.april] };
    const told: string[] = [];
    const { getByTestId } = render(<Months ask={ask} told={told} />);
    const press = (key: string) => act(async () => fireEvent.click(getByTestId(key)));
    await press('march');
    await press('april');
    await press('march');
    const loading = () => ['march', 'april'].filter((key) => months?.loading(key));
    // `refresh` marks the key as out but sets no state, so this is known although nothing has been
    // redrawn.
    expect(loading()).toEqual(['march', 'april']);
    // April's answer does not push March's out, nor does March's older answer count.
    await act(async () => pending.april[0]!.resolve('april 1'));
    // March's second request is its latest, so its answer is kept and ends March's loading, even
    // though the first is still unanswered. That first one then arrives as request 1 against a
    // latest of 2 and is dropped.
    await act(async () => pending.march[1]!.resolve('march 2'));
    await act(async () => pending.march[0]!.resolve('march 1'));
    expect(getByTestId('value').textContent).toBe('march 2 | april 1');
    expect(loading()).toEqual([]);
    // A failed ask keeps the answer before and says so; the next answer clears it.
    await press('march');
    await act(async () => pending.march[2]!.reject(new Error('down')));
    expect(getByTestId('value').textContent).toBe('march 2 failed | april 1');
    // In the order kept, not asked: April comes first although March was pressed first, and `march
    // 1` is absent because it was dropped.
    expect(told).toEqual(['april april 1', 'march march 2', 'march failed']);
  });
});

// The two hooks start differently: `useRefreshed` asks on first showing and again on the press,
// `useRefreshedByKey` only on the press. The test therefore compares the count before and after
// removal instead of expecting a fixed number.
describe.each<[string, (props: { ask: () => Promise<string> }) => React.JSX.Element]>([
  [
    'useRefreshed',
    ({ ask }) => {
      const loaded = useRefreshed(ask, 'one');
      return <button data-testid="again" onClick={loaded.refresh} />;
    },
  ],
  [
    'useRefreshedByKey',
    ({ ask }) => {
      const loaded = useRefreshedByKey(ask);
      return <button data-testid="again" onClick={() => loaded.refresh('one')} />;
    },
  ],
])('%s once the screen went', (_hook, Screen) => {
  it('asks nothing more', async () => {
    let asks = 0;
    const ask = () => Promise.resolve(`answer ${++asks}`);
    const { getByTestId, unmount } = render(<Screen ask={ask} />);
    const again = getByTestId('again');
    await act(async () => fireEvent.click(again));
    const before = asks;
    unmount();
    fireEvent.click(again);
    expect(before).toBeGreaterThan(0);
    expect(asks).toBe(before);
  });
});

describe('useSubmit', () => {
  function Sender({ send, spent }: { send: () => Promise<boolean>; spent?: boolean }) {
    // The send answers a boolean and the second argument hands it straight back, so `false` stands
    // for a send that went through but was refused.
    const submit = useSubmit(send, (ok: boolean) => ok, { spentWhenAccepted: spent });
    const shown = submit.busy ? 'busy' : submit.failed ? 'failed' : submit.done ? 'done' : 'idle';
    return (
      <button data-testid="send" onClick={() => void submit.run()}>
        {shown}
      </button>
    );
  }

  it('sends one press at a time and is done when accepted', async () => {
    const answer = deferred();
    let sends = 0;
    const send = () => {
      sends++;
      return answer.promise.then((text) => text === 'yes');
    };
    const { getByTestId } = render(<Sender send={send} />);
    // Both presses fall in one `act` with no await between them, so the second comes while the
    // first send is still unanswered.
    await act(async () => {
      fireEvent.click(getByTestId('send'));
      fireEvent.click(getByTestId('send'));
    });
    expect(getByTestId('send').textContent).toBe('busy');
    await act(async () => answer.resolve('yes'));
    expect(getByTestId('send').textContent).toBe('done');
    expect(sends).toBe(1);
  });

  // A refusal resolves and a dropped send rejects, yet both must show `failed` and leave the
  // button able to send again.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['rejected', () => Promise.reject(new Error('dropped'))],
  ])('fails when the send is %s, and a later press sends again', async (_what, failing) => {
    let sends = 0;
    const send = () => (++sends === 1 ? failing() : Promise.resolve(true));
    const { getByTestId } = render(<Sender send={send} />);
    await act(async () => fireEvent.click(getByTestId('send')));
    expect(getByTestId('send').textContent).toBe('failed');
    await act(async () => fireEvent.click(getByTestId('send')));
    expect(getByTestId('send').textContent).toBe('done');
  });

  // Each row gives the option, whether the first send is accepted, and the sends expected from two
  // presses: 1 means that the second press sent nothing.
  it.each<[string, boolean | undefined, boolean, number]>([
    ['spent by an accepted send', true, true, 1],
    ['not spent by a refused one', true, false, 2],
    ['not spent when not asked to be', undefined, true, 2],
  ])('is %s', async (_what, spent, firstAccepted, sends) => {
    let sent = 0;
    const send = () => Promise.resolve(++sent === 1 ? firstAccepted : true);
    const { getByTestId } = render(<Sender send={send} spent={spent} />);
    // Each press has its own awaited `act`, so the first send has been answered before the second
    // press. A missing second send then comes from being spent, not from being busy.
    await act(async () => fireEvent.click(getByTestId('send')));
    await act(async () => fireEvent.click(getByTestId('send')));
    expect(sent).toBe(sends);
  });
});

describe('loadOnce', () => {
  it('tells a failed load from a key without a module, and loads a failed key again', async () => {
    let arrivals = 0;
    // `none` has no loader at all, while the first arrival for another key rejects and later ones
    // give the key back.
    const load = loadOnce('records', (key: string) =>
      key === 'none'
        ? undefined
        : () => (++arrivals === 1 ? Promise.reject(new Error('dropped')) : Promise.resolve(key)),
    );
    expect(await load('none')).toBeUndefined();
    // The failed entry is deleted before the rejection reaches the caller, so the next request for
    // `a` starts a new load.
    await expect(load('a')).rejects.toThrow('dropped');
    expect(await load('a')).toBe('a');
    expect(await load('a')).toBe('a');
    // One failed arrival and one good one; the last request for `a` shared the stored promise and
    // loaded nothing.
    expect(arrivals).toBe(2);
  });
});
