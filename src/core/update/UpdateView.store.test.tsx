import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';

const STORES = {
  STORE_URL_ANDROID: 'https://play.example.com/app',
  STORE_URL_IOS: 'itms-apps://apps.example.com/app',
};

// The store pages are build settings; each case loads the screen with them.
describe.each([
  { os: 'android' as const, opened: ['https://play.example.com/app'], stores: STORES },
  { os: 'ios' as const, opened: [], stores: STORES },
  { os: 'android' as const, opened: [], stores: { ...STORES, STORE_URL_ANDROID: '' } },
])('"Update" on $os with $stores.STORE_URL_ANDROID', ({ os, opened, stores }) => {
  it(`opens ${opened[0] ?? 'nothing (not a web address)'} and the screen stays`, async () => {
    vi.resetModules();
    vi.doMock('../config/AppConfig', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../config/AppConfig')>()),
      ...stores,
    }));
    const memory = installMemoryPlatform({ components: ALL_SCREEN_IDS, os });
    const { default: UpdateView } = await import('./UpdateView');
    render(<UpdateView forced currentProposedVersion="2.5.0" componentId="update" />);
    fireEvent.click(screen.getByText('Update'));
    await act(async () => undefined);
    expect(memory.linking.opened).toEqual(opened);
    expect(screen.getByTestId('update-view')).toBeTruthy();
    vi.doUnmock('../config/AppConfig');
  });
});
