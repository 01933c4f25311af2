/*
 * Checks where an opened notification leads: to a screen, to the question overlay, to a posted
 * answer or nowhere. Each test starts from a fresh memory phone with home as the root, hands an
 * opening to the handler, and then reads the navigation state, the recorded requests or the log.
 * Taps go through pathFromMessage, which considers the pressed action, while launches go through
 * pathFromAppLaunch, which does not. The kind comes from the category on iOS and from the data's
 * type on Android, so the shared cases run on both.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import type { CourseScreenProps } from '../../courses/screenProps';
import {
  memory,
  PushMessageHandler,
  NavigationService,
  ANSWER_URL,
  setUp,
  stack,
  overlays,
  answers,
  opened,
  courseScreen,
  question,
} from './PushMessageHandler.testing';

describe.each(['android', 'ios'] as const)('routing an opened notification on %s', (os) => {
  beforeEach(() => setUp(os));

  // On iOS the category says the kind; on Android the data's type.
  const kindOf = (type: string) => (os === 'ios' ? { category: type } : {});

  it('pops to the home screen and opens the course of a redirect', async () => {
    // Puts a second screen above home, so that the expected stack proves the pop to the root
    // happened before the push.
    NavigationService.pushScreen('mainNav.library', { course: 'VelaAir' });
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'RedirectMsg', redirect: 'VelaCalm' }, kindOf('RedirectMsg')),
    );
    expect(stack()).toEqual([['mainNav.Home', {}], courseScreen('VelaCalm')]);
  });

  it('opens the sleep journal for "dsij"', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'RedirectMsg', redirect: 'dsij' }, kindOf('RedirectMsg')),
    );
    expect(stack()).toEqual([
      ['mainNav.Home', {}],
      ['tool.Dsij', {}],
    ]);
  });

  // The target travels as the course prop and not as a screen name, so even '../mainNav.Login'
  // lands on mainNav.Course.
  it.each(['VelaNowhere', '../mainNav.Login'])(
    'opens the course screen in its "course not found" state for the unknown course "%s"',
    async (redirect) => {
      await PushMessageHandler.pathFromMessage(
        opened({ type: 'RedirectMsg', redirect }, kindOf('RedirectMsg')),
      );
      expect(stack()).toEqual([['mainNav.Home', {}], courseScreen(redirect)]);
      // Imported after setUp has reset the modules, so the view comes from the same fresh module
      // registry as the handler.
      const { default: CourseView } = await import('../../courses/course/CourseView');
      const pushed = memory.navigation.visibleScreen();
      render(
        React.createElement(CourseView, {
          componentId: pushed?.componentId ?? '',
          ...(pushed?.props as CourseScreenProps),
        }),
      );
      expect(await screen.findByTestId('course-not-found')).toBeTruthy();
      expect(screen.getByText('Course not found')).toBeTruthy();
    },
  );

  // An empty target returns before popToRoot, so such a tap leaves the member's current screens
  // alone.
  it('opens nothing for a redirect without a target', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'RedirectMsg', redirect: '' }, kindOf('RedirectMsg')),
    );
    expect(stack()).toEqual([['mainNav.Home', {}]]);
    expect(memory.console.text()).toContain('redirect without a target ignored');
  });

  // The empty message is falsy, so || moves on to the notification's body; with ?? the question
  // would open without text.
  it('opens the question overlay for a tap, falling back to the body text', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'YesNoMsg', qid: 'q-7', message: '' }, kindOf('YesNoMsg')),
    );
    expect(overlays()).toEqual([question('q-7', 'body text')]);
  });

  // An id may hold only letters, digits and hyphens. The dots, slashes, space and percent signs
  // here fail that test, so openQuestion logs and returns before showing an overlay.
  it.each(['../../account/delete', 'q 1', 'q/1', '%2e%2e'])(
    'opens no question with the id "%s"',
    async (qid) => {
      await PushMessageHandler.pathFromMessage(
        opened({ type: 'YesNoMsg', qid, message: 'Q?' }, kindOf('YesNoMsg')),
      );
      expect(overlays()).toEqual([]);
      expect(memory.http.requests).toEqual([]);
    },
  );

  it('does nothing for a basic message', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'BasicMessage' }, kindOf('BasicMessage')),
    );
    expect(stack()).toEqual([['mainNav.Home', {}]]);
    expect(overlays()).toEqual([]);
  });
});

describe('answers from the notification', () => {
  // On iOS the two action ids are compared before the kind is worked out, which is why a missing
  // category does not matter. On Android the kind must first be YesNoMsg, taken from the data's
  // type.
  it.each([
    ['android', 'yes', undefined, '"yes"'],
    ['android', 'no', undefined, '"no"'],
    ['ios', 'YES_ACTION', 'YesNoMsg', '"yes"'],
    ['ios', 'NO_ACTION', 'YesNoMsg', '"no"'],
    // iOS answers by its action ids whatever the category says.
    ['ios', 'YES_ACTION', undefined, '"yes"'],
  ] as const)('%s action %s posts %s and opens nothing', async (os, actionId, category, body) => {
    await setUp(os);
    memory.http.on('POST', /notifications\/mobile\//, { status: 200, body: '' });
    const result = await PushMessageHandler.pathFromMessage(
      opened({ type: 'YesNoMsg', qid: 'Q-12', message: 'Q?' }, { actionId, category }),
    );
    // The body is the answer as JSON text, so the quotation marks are part of what is sent.
    expect(answers()).toEqual([[`${ANSWER_URL}Q-12`, body]]);
    expect(result && result.ok).toBe(true);
    expect(overlays()).toEqual([]);
  });

  // Any iOS action other than the two answer ids counts as a plain tap. Android opens the overlay
  // only when there is no action at all.
  it('an iOS tap on a question with another action opens the overlay', async () => {
    await setUp('ios');
    await PushMessageHandler.pathFromMessage(
      opened(
        { type: 'YesNoMsg', qid: 'q1', message: 'Q?' },
        { actionId: 'default', category: 'YesNoMsg' },
      ),
    );
    expect(overlays()).toEqual([question('q1', 'Q?')]);
  });
});

describe('the launching notification', () => {
  it('is routed once per run, the pressed action not considered', async () => {
    await setUp('android');
    memory.push.initialNotification = opened(
      { type: 'YesNoMsg', qid: 'q1', message: 'Q?' },
      { actionId: 'yes' },
    );
    await PushMessageHandler.routeLaunchNotification();
    expect(overlays()).toEqual([question('q1', 'Q?')]);
    // The opening carries 'yes', which pathFromMessage would have posted; the launch path shows
    // the question instead.
    expect(memory.http.requests).toEqual([]);

    // A sign-out and a new sign-in show the home screen again: nothing is routed twice.
    NavigationService.resetToLogin();
    // This empties the overlays of the first routing, so an overlay found below could only come
    // from a second one.
    NavigationService.resetToHome();
    await PushMessageHandler.routeLaunchNotification();
    expect(overlays()).toEqual([]);
  });

  it('a redirect at launch pushes its screen', async () => {
    await setUp('ios');
    // No await is needed, as the launch route runs synchronously. The data has no type here, so
    // the category alone must supply the kind.
    PushMessageHandler.pathFromAppLaunch(
      opened({ redirect: 'VelaAir' }, { category: 'RedirectMsg' }),
    );
    expect(stack()).toEqual([['mainNav.Home', {}], courseScreen('VelaAir')]);
  });

  it('a course screen that is not registered is skipped and logged', async () => {
    // The platform is given the list of registered screens without mainNav.Course, so the push has
    // nothing to show and home stays on top.
    await setUp(
      'android',
      ALL_SCREEN_IDS.filter((id) => id !== 'mainNav.Course'),
    );
    PushMessageHandler.pathFromAppLaunch(opened({ type: 'RedirectMsg', redirect: 'VelaAir' }));
    expect(stack()).toEqual([['mainNav.Home', {}]]);
    expect(memory.console.text()).toContain('no screen registered under mainNav.Course');
  });
});
