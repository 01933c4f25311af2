import { openWebAddress } from '../../shared/links/webAddress';
import type { MaterialLink } from '../../shared/content/formats';
import { LinkBlock } from './LinkBlock';

/** Opens the link's address in the system browser; anything but http(s) is refused there. */
export function linkHandler(link: MaterialLink): void {
  void openWebAddress(link.url, 'outside link');
}

/** A link to an outside web address. */
export function AbsoluteLink({ link }: { link: MaterialLink }) {
  return <LinkBlock link={link} onPress={() => linkHandler(link)} />;
}
