import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';

// The support site is a build setting; each case loads the overlay with its own value.
describe.each([
  { setting: 'https://help.example.com/', opened: ['https://help.example.com/support/home'] },
  { setting: 'javascript:alert(1)', opened: [] },
  { setting: '', opened: [] },
])('"Support" with the support site $setting', ({ setting, opened }) => {
  it(`opens ${opened.length ? opened[0] : 'nothing'} and keeps the overlay`, async () => {
    vi.resetModules();
    vi.doMock('../config/AppConfig', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../config/AppConfig')>()),
      SUPPORT_URL: setting,
    }));
    const memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
    const { default: ErrorModal } = await import('./ErrorModal');
    render(<ErrorModal errorText="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    await act(async () => undefined);
    expect(memory.linking.opened).toEqual(opened);
    expect(screen.getByText('Okay, got it')).toBeTruthy();
    vi.doUnmock('../config/AppConfig');
  });
});
