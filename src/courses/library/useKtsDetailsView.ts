/*
 * Keeps the state behind a card's details screen and wires its top bar. An effect sets one button
 * and listens for its press, which opens a context menu whose callbacks use the current media,
 * images and system. The side shown, its failure flag and its description are worked out anew at
 * each render from the state and the images. The screen reports a failed picture through
 * onPictureError and starts another try through retryPicture.
 */
import { useEffect, useState } from 'react';
import { iconImage } from '../../shared/pictures/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import type { ContextButton, ScreenProps } from '../../core/navigation/screenProps';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { usePortraitLock } from '../../shared/hooks/usePortraitLock';
import { useScreenSize } from '../../shared/hooks/useScreenSize';
import { useLoaded } from '../../shared/loading/useLoaded';
import { cardProportions, handleAndroidDownload, handleIosDownload } from './cardSave';
import { cardSideWords } from './cardWords';
import { cardPictureDescription } from './libraryRules';

export type Side = 'front' | 'back';

function alertSavedImage(saved: boolean): void {
  NavigationService.displayModal(ScreenIds.SavedKts, {
    text: saved ? 'Image saved successfully' : 'Could not save kts card',
  });
}

/**
 * The card screen's side, its picture's box and failed key, and the top bar's menu of print,
 * download and about.
 */
export function useKtsDetailsView({
  componentId,
  media,
  images,
}: ScreenProps<'mainNav.KtsDetails'>) {
  const [activeCard, setActiveCard] = useState<Side>('front');
  // The picture of the key that did not arrive; "Try Again" draws it anew.
  const [failedKey, setFailedKey] = useState<string>();
  // Goes up by one at each retry, so the screen can tell a new try from the last one even though
  // the picture's key stays the same.
  const [attempt, setAttempt] = useState(0);
  const screenSize = useScreenSize();
  const os = usePlatformOs();

  useEffect(() => {
    NavigationService.setRightButtons(componentId, [
      {
        id: 'ktsMore',
        icon: iconImage('more_vert_48pt.png'),
        disableIconTint: true,
        accessibilityLabel: 'More options',
      },
    ]);
    const printKtsCardHandler = () => {
      // Both sides share one worksheet, named by the front's key.
      if (!images[0]) return;
      // The viewer looks at the path only when there is no imageKey, so the empty path is never
      // used here. For example, kts-vc-002-front leads to vc-worksheet-05.
      NavigationService.pushScreen(ScreenIds.PdfViewer, {
        imageKey: images[0].key,
        path: '',
        isPrintable: true,
      });
    };
    const downloadKtsCardHandler = async () => {
      const saved = await (os === 'android'
        ? handleAndroidDownload(images)
        : handleIosDownload(images));
      // An undefined result means there is no outcome to report, so no message opens; false still
      // opens the failure message.
      if (saved !== undefined) alertSavedImage(saved);
    };
    const aboutKtsCardHandler = () =>
      NavigationService.displayModal(ScreenIds.AboutKts, { aboutText: media.summary ?? '' });
    const contextButtons: ContextButton[] = [
      { action: 'print', option: 'Printer-friendly Card', callback: printKtsCardHandler },
      {
        action: 'download',
        option: 'Download Image',
        callback: () => void downloadKtsCardHandler(),
      },
      { action: 'about', option: 'About this Card', callback: aboutKtsCardHandler },
    ];
    // The returned value becomes the effect's cleanup, which React runs before the effect runs
    // again and on unmount. Without it, listeners holding older images and media could remain.
    return NavigationService.onTopBarButton(componentId, (buttonId) => {
      if (buttonId === 'ktsMore')
        NavigationService.displayModal(ScreenIds.ContextMenu, {
          contextMenu: 'ktsDetail',
          contextButtons,
        });
    });
  }, [componentId, images, media, os]);
  usePortraitLock();

  // A one-sided card falls back to its front even when the back is asked for; with no images at
  // all this is undefined.
  const shown = activeCard === 'back' && images[1] ? images[1] : images[0];
  // The side's words, which its picture shows, for a screen reader.
  const words = useLoaded(() => cardSideWords(shown?.key), [shown?.key]);
  // The picture and the words load separately, so the words are read again only if they failed
  // too.
  const retryPicture = () => {
    setFailedKey(undefined);
    setAttempt((n) => n + 1);
    if (words.state === 'failed') words.retry();
  };
  return {
    twoSided: images.length > 1,
    activeCard,
    setActiveCard,
    shown,
    shownFailed: shown !== undefined && failedKey === shown.key,
    attempt,
    retryPicture,
    description: cardPictureDescription(words.value),
    // The failure is stored under the key of the side shown, so turning to the other side does not
    // mark that one as failed.
    onPictureError: () => {
      if (shown) setFailedKey(shown.key);
    },
    box: cardProportions(screenSize, images.length, os),
  };
}
