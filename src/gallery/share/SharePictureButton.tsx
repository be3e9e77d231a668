/*
 * A floating button that shares the pager's current picture. A press puts up the dialog, picks the
 * picture, waits for the share and then takes that same dialog down, so the route object made at
 * the start is kept until the end.
 */
import { memo, useRef } from 'react';
import type { GalleryPicture } from '../../config/gallerySettings';
import { FloatingButton } from '../../ui/FloatingButton';
import { AppIcon } from '../../platform/icons/AppIcon';
import { iconData } from '../../platform/icons/IconData';
import { useNavigator } from '../../platform/navigation/context';
import { DialogRoute } from '../../platform/navigation/Route';
import { loadGalleryAsset } from '../assetBundle';
import { sharedElementClass, sharedElementStyle } from '../../platform/navigation/sharedElement';
import type { PageController } from '../viewer/PageController';
import { sharedPictureIndex } from './sharePosition';
import { sharePicture, sharePositionOrigin } from './sharePicture';
import { SharingDialog } from './SharingDialog';

const shareIcon = iconData('MaterialIcons', 0xe593);

/** Shares the picture the pager rests nearest to, under a "Sharing" dialog the user cannot dismiss. */
export const SharePictureButton = memo(function SharePictureButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryPicture[];
  pageController: PageController;
}) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement | null>(null);
  const press = async () => {
    const dialog = new DialogRoute(() => <SharingDialog />, { barrierDismissible: false, label: 'Sharing' });
    // Not awaited, so the share proceeds while the dialog is showing.
    void navigator.push(dialog);
    // The page is read at the press, not during rendering, so this memoised button need not render
    // again as the pager moves.
    const picture = pictures[sharedPictureIndex(pageController.page)];
    // With no picture at that index, as in an empty list, the share is skipped and the dialog is
    // still removed.
    if (picture) await sharePicture(picture, sharePositionOrigin(button.current), loadGalleryAsset);
    // Back may have closed the dialog already; then the route on top is the viewer, which stays.
    navigator.removeRoute(dialog);
  };
  return (
    <FloatingButton
      ref={button}
      aria-label="Share"
      onClick={() => void press()}
      className={sharedElementClass}
      style={sharedElementStyle('share')}
    >
      <AppIcon icon={shareIcon} size={24} />
    </FloatingButton>
  );
});
