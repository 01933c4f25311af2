import { act, render } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { useLoaded } from './useLoaded';

function deferred() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

function Shown({ ask }: { ask: { promise: Promise<string> } }) {
  const value = useLoaded(() => ask.promise, [ask]);
  return <span data-testid="value">{value ?? 'none'}</span>;
}

describe('useLoaded', () => {
  it('shows nothing until the answer, then the answer', async () => {
    const ask = deferred();
    const { getByTestId } = render(<Shown ask={ask} />);
    expect(getByTestId('value').textContent).toBe('none');
    await act(async () => ask.resolve('first'));
    expect(getByTestId('value').textContent).toBe('first');
  });

  it('keeps the newer answer when an older ask answers last', async () => {
    const older = deferred();
    const newer = deferred();
    const { getByTestId, rerender } = render(<Shown ask={older} />);
    rerender(<Shown ask={newer} />);
    await act(async () => newer.resolve('newer'));
    await act(async () => older.resolve('older'));
    expect(getByTestId('value').textContent).toBe('newer');
  });
});
