import { log } from '../../shared/logging/log';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import type { MaterialLink } from '../../shared/content/formats';
import { LinkBlock } from './LinkBlock';

// The 8-4-4-4-12 form of lower-case hexadecimal digits; nothing else may become a portal path.
const CONTENT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isContentId(value: unknown): value is string {
  return typeof value === 'string' && CONTENT_ID.test(value);
}

/** Opens a content-library item of the member portal through the redirect overlay. */
export function linkHandler(contentId: unknown): void {
  if (!isContentId(contentId)) {
    log('content link without a content id', contentId);
    return;
  }
  NavigationService.displayModal(ScreenIds.Redirect, { executeurl: `/content/${contentId}` });
}

/** A link into the member portal's content library. */
export function ContentLibraryLink({ link }: { link: MaterialLink }) {
  return <LinkBlock link={link} onPress={() => linkHandler(link.contentId)} />;
}
