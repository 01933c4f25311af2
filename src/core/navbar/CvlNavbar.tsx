import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import { titleOwner } from '../../platform/navigation/model';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { useScreenSize } from '../../shared/hooks/useScreenSize';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/screenProps';
import { ApiClient } from '../api/ApiClient';
import { DataService } from '../data/DataService';
import { courseImage } from '../../shared/pictures/coursePictures';
import { isWebAddress } from '../../shared/links/webAddress';
import {
  APP_NAVBAR_LOGO,
  logoHeight,
  logoName,
  packagedBox,
  titleFor,
  type Title,
} from './titleRule';
import { screenName } from './screenNames';
import { palette } from '../../shared/palette';

/** The centre of every top bar: brand, course or app logo, or a short text title. */
export default function CvlNavbar({ componentId }: ScreenProps<'cvlNavbar'>) {
  // Worked out once: the logo keeps its size when the device turns.
  const os = usePlatformOs();
  const { width } = useScreenSize();
  const [height] = useState(() => logoHeight(os, width));
  // A pushed screen appears before its bar is drawn, so the title starts from its own screen.
  const [title, setTitle] = useState<Title>(() => {
    const owner = titleOwner(componentId);
    const screen = owner === undefined ? undefined : NavigationService.findScreen(owner);
    return (
      (screen && titleFor(screen.name, screen.props, { os, height })) ?? {
        kind: 'logo',
        picture: { packaged: APP_NAVBAR_LOGO },
        box: packagedBox(height),
      }
    );
  });
  // The bar is the screen's heading: it is named as the screen, not as its logo.
  useLayoutEffect(() => {
    const owner = titleOwner(componentId);
    const screen = owner === undefined ? undefined : NavigationService.findScreen(owner);
    if (owner && screen)
      NavigationService.setScreenName(owner, screenName(screen.name, screen.props));
  }, [componentId]);
  const brandLogo = useRef<string | undefined>(undefined);
  const [brandName, setBrandName] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const remove = NavigationService.onScreenAppear(({ componentName, passProps }) => {
      const next = titleFor(componentName, passProps ?? {}, {
        os,
        height,
        brandLogoUrl: brandLogo.current,
      });
      if (next) setTitle(next);
    });
    // On purpose no branding read while signed out (the update screen opened from the login
    // screen): without a token it could only fail and raise the error overlay there. The
    // app's own logo stands in.
    if (!ApiClient.headers().auth.Authorization) return remove;
    void DataService.getBranding().then((branding) => {
      // Only a web address is loaded as the brand's logo.
      if (live && branding && isWebAddress(branding.BrandLogoUrl)) {
        brandLogo.current = branding.BrandLogoUrl;
        if (typeof branding.BrandName === 'string') setBrandName(branding.BrandName);
      }
    });
    return () => {
      live = false;
      remove();
    };
  }, [height, os]);

  return (
    // The bar around it is the screen's heading, named as the screen.
    <View style={styles.area} testID="navbar-title">
      {title.kind === 'text' ? (
        <Text testID="navbar-text">{title.text}</Text>
      ) : (
        <NamedImage
          testID="navbar-logo"
          name={logoName(title.picture, brandName)}
          source={{
            uri: 'uri' in title.picture ? title.picture.uri : courseImage(title.picture.packaged),
          }}
          style={title.box}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.clear,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
