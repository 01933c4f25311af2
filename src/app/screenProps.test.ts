import { describe, expectTypeOf, it } from 'vitest';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { ScreenId } from '../core/navigation/screenIds';
import type { ScreenProps, ScreenPropsMap } from '../core/navigation/screenProps';
import type { CourseScreenProps } from '../courses/screenProps';
import type { SessionPageProps } from '../materials/screenProps';
import type { DsijFormProps } from '../sleep/screenProps';

// The type checker runs these; the assertions at run time are no-ops.
describe('the screen props map', () => {
  it("holds every screen id, the areas' screens included", () => {
    expectTypeOf<Exclude<ScreenId, keyof ScreenPropsMap>>().toEqualTypeOf<never>();
    expectTypeOf<ScreenPropsMap['mainNav.VelaCalm']>().toEqualTypeOf<CourseScreenProps>();
    expectTypeOf<ScreenPropsMap['mainNav.Assignment']>().toEqualTypeOf<SessionPageProps>();
    expectTypeOf<ScreenProps<'tool.DsijForm'>>().toMatchTypeOf<DsijFormProps>();
  });

  it('turns a push or an overlay with the wrong props into a compile error', () => {
    const calls = (nav: typeof NavigationService) => {
      nav.pushScreen('mainNav.ReadingMaterial', { course: 'VelaCalm', sessionNumber: 1 });
      nav.pushScreen('mainNav.VelaCalm', { course: 'VelaCalm', courseDetail: {} });
      // @ts-expect-error a course's own screen takes one of the nine courses
      nav.pushScreen('mainNav.VelaCalm', { course: 'VelaZest', courseDetail: {} });
      // A push message may name any course; that screen says when it knows none.
      nav.pushScreen('mainNav.Course', { course: 'VelaZest', courseDetail: {} });
      // @ts-expect-error the session number is missing
      nav.pushScreen('mainNav.ReadingMaterial', { course: 'VelaCalm' });
      // @ts-expect-error a sleep form takes its day as text
      nav.pushScreen('tool.DsijForm', { date: 20240101, initFormData: null });
      // @ts-expect-error the library takes no session
      nav.pushScreen('mainNav.library', { course: 'VelaCalm', sessionNumber: 2 });
      // @ts-expect-error a picker needs its field and callback
      nav.displayModal('sidenav.IosSelectModal', { mode: 'time' });
      nav.displayModal('sidenav.About');
    };
    expectTypeOf(calls).toBeFunction();
  });
});
