import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';

/** The redirect overlay, onto the portal page of a session. */
export function openPortal(executeurl: string | undefined): void {
  NavigationService.displayModal(ScreenIds.Redirect, { executeurl });
}
