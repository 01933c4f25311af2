/*
 * Renders the drawer over an in-memory platform for generated lists and checks that it draws as
 * many rows as asNotificationRecord accepts. It then clicks the first row and expects a redirect
 * overlay with a string target. One platform serves all runs, so each run resets the service's
 * list, the HTTP replies and the navigation before it renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { Settings } from 'luxon';
import React from 'react';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { checkProperty, fuzzTimeout, mostly } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { NavigationService } from '../navigation/NavigationService';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import NotificationsDrawer from './NotificationsDrawer';
import { asNotificationRecord, NotificationService } from './NotificationService';

let memory: MemoryPlatform;

// The timestamp generator reads memory.clock inside its map callback, which runs when a value is
// generated, after this hook has assigned memory.
beforeAll(() => {
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
});

afterAll(() => {
  Settings.defaultZone = 'system';
});

// Any moment a date can hold, the edges of the calendar included, and texts that are not dates.
const timestamp = fc.oneof(
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  fc
    .integer({ min: -3 * 86400000, max: 3 * 86400000 })
    .map((ms) => new Date(memory.clock.now() + ms).toISOString()),
  fc.constantFrom(
    '+275760-09-13T00:00:00Z',
    '+275760-09-12T23:59:59Z',
    '-271821-04-20T00:00:00Z',
    '2026-02-30T00:00:00Z',
    '2026-01-15T12:00:00',
  ),
  fc.string(),
);
/**
 * With no required keys, a record may lack its id or type. The ids 1, 2 and '1' make repeats
 * within a list likely, as well as a number and a string that look the same as text; merged rows
 * would make the count too small.
 */
const row = mostly(
  fc.record(
    {
      NotificationId: mostly(fc.oneof(fc.nat(), fc.string(), fc.constantFrom(1, 2, '1'))),
      NotificationType: mostly(
        fc.constantFrom(
          'SystemNotification',
          'CourseSessionReminder',
          'CourseSessionAvailable',
          'CourseInterSession',
          'SimpleNotification',
          'Other',
        ),
      ),
      CourseType: mostly(fc.oneof(fc.constantFrom('VelaCalm', 'VelaAir', 'VelaRise'), fc.string())),
      Viewed: mostly(fc.boolean()),
      TextStatement: mostly(fc.string()),
      Timestamp: mostly(timestamp),
      UrlTarget: mostly(fc.oneof(fc.constantFrom('/content/42', '//evil.example'), fc.string())),
    },
    { requiredKeys: [] },
  ),
);

it(
  'the drawer draws every usable row of any list, whatever its fields hold',
  async (context) => {
    await checkProperty(
      context,
      fc.asyncProperty(
        fc.array(row, { maxLength: 6 }),
        fc.constantFrom('UTC', 'America/Chicago', 'Pacific/Kiritimati'),
        async (list, zone) => {
          // Chicago is behind UTC and Kiritimati fourteen hours ahead, so a stamp's local date can
          // fall on the day before or after its UTC date.
          Settings.defaultZone = zone;
          NotificationService.clearNotifications();
          memory.http.reset();
          // The replies must be in place before the render, because the drawer's effect starts
          // reading the list as soon as it mounts.
          memory.http.on('GET', 'member/notifications/list/10', {
            status: 200,
            body: { Notifications: list, NextHref: null },
          });
          memory.http.on('GET', 'member/portal/brand', {
            status: 200,
            body: { BrandName: 'acme', AllowSsoViaMobileApp: true },
          });
          memory.http.on('PUT', /./, { status: 200, body: '' });
          NavigationService.resetToHome();
          NavigationService.displayModal('sidenav.Notifications');
          try {
            render(<NotificationsDrawer />);
            // The rows appear only after the asynchronous read; settling inside act lets those
            // state updates reach the screen before they are counted.
            await act(() => settle(30));
            const usable = list.filter((item) => asNotificationRecord(item) !== undefined);
            const drawn = screen.queryAllByTestId(/^notification-row-/);
            expect(drawn).toHaveLength(usable.length);
            // An empty list, or one without a usable record, leaves nothing to click.
            if (drawn[0]) {
              fireEvent.click(drawn[0]);
              const redirect = memory.navigation
                .getState()
                .overlays.find((o) => o.name === 'sidenav.Redirect');
              // A missing overlay fails here too, as it yields no string.
              expect(typeof (redirect?.props as { executeurl?: unknown }).executeurl).toBe(
                'string',
              );
            }
          } finally {
            // Unmounts after a failed run as well; leftover rows would be counted in the next run,
            // including those fast-check makes while shrinking.
            cleanup();
          }
        },
      ),
      80,
    );
    // Each run draws the drawer: more time than a pure property needs.
  },
  fuzzTimeout(30000),
);
