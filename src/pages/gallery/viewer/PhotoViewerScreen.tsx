/*
 * Turns the route's params into a gallery and a picture, then shows that picture with its
 * controls, or the crop screen in the same route. PhotoViewerScreen resolves the params, redirects
 * when there is nothing to show, and writes normalized params back. PhotoViewerPage owns the
 * controllers and cubits that the pager, the actions and the crop screen share. A swipe travels
 * from the pager to currentIndex and on to the route params, while the wallpaper image state
 * decides which body is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themeOf, type GalleryActivityConfig } from '@/config/activityConfig';
import { useAppConfig } from '@/config/appConfigContext';
import { bannerSlotFor } from '@/layout/bannerSlotFor';
import { cssColor } from '@/common/color';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { secondTapWindowMs } from '@/common/navigation/secondTap';
import { MessageBarHolder } from '@/common/messageBarHolder';
import { MessageBarHost } from '@/common/MessageBarHost';
import { useHolderListener } from '@/common/useHolderListener';
import { useOwnedHolder } from '@/common/useOwnedHolder';
import { useStateHolder } from '@/common/useStateHolder';
import { CropController } from '@/pages/gallery/wallpaper/cropController';
import { CropScreen } from '@/pages/gallery/wallpaper/CropScreen';
import { SetWallpaperCubit } from '@/pages/gallery/wallpaper/setWallpaperCubit';
import { WallpaperListeners } from '@/pages/gallery/wallpaper/WallpaperListeners';
import { SetWallpaperCubitContext, WallpaperImageCubitContext } from '@/pages/gallery/wallpaper/wallpaperCubitContexts';
import { WallpaperImageCubit } from '@/pages/gallery/wallpaper/wallpaperImageCubit';
import { pictureLabel } from '@/pages/gallery/pictureLabel';
import { PageController } from './pageController';
import { PhotoPager } from './PhotoPager';
import { ScaleStateController } from './scaleState';
import { ViewerActions } from './ViewerActions';
import { ViewerTitleBar } from './ViewerTitleBar';
import { galleryRouteParam, resolveViewerTarget, type RawViewerParams } from './viewerTarget';

type Navigation = NativeStackScreenProps<ParamListBase>['navigation'];

/** The viewer's route; a URL naming no gallery, or an empty one, leads back to a page that exists. */
export function PhotoViewerScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const config = useAppConfig();
  const target = resolveViewerTarget(config.activities, route.params as RawViewerParams);
  // An unknown gallery leads home and an empty one to its own gallery page; null means there is a
  // picture to show and no redirect.
  const replacement =
    target.kind === 'unknownGallery' ? config.homeRoute : target.kind === 'emptyGallery' ? target.gallery.routePath : null;
  // To the page already below, where there is one (the home page under a URL opened straight away).
  useEffect(() => {
    if (replacement) navigation.popTo(replacement);
  }, [replacement, navigation]);

  // The URL names the gallery without its leading "/" (which would show as "%2F") and the picture actually shown.
  const params = route.params as RawViewerParams;
  const shownParams =
    target.kind === 'picture' ? { galleryRoute: galleryRouteParam(target.gallery.routePath), index: target.index } : null;
  // The comparison is strict, so an index of "3" from a URL differs from the resolved number 3.
  // The params are then written once as a number, and the next render finds them equal.
  const isUrlCurrent = params?.galleryRoute === shownParams?.galleryRoute && params?.index === shownParams?.index;
  // Runs after every render because shownParams is a new object each time; isUrlCurrent is what
  // keeps setParams from triggering itself endlessly.
  useEffect(() => {
    if (shownParams && !isUrlCurrent) navigation.setParams(shownParams);
  });
  // Returns only after the hooks above, which must run in the same order on each render. The
  // screen stays blank until the redirect effect has navigated.
  if (target.kind !== 'picture') return null;
  // Keyed by gallery alone: a changed index param keeps the page with its controllers and scroll
  // position, while another gallery starts with fresh state.
  return (
    <PhotoViewerPage key={target.gallery.routePath} gallery={target.gallery} startIndex={target.index} navigation={navigation} />
  );
}

function PhotoViewerPage({
  gallery,
  startIndex,
  navigation,
}: {
  gallery: GalleryActivityConfig;
  /**
   * Read only when the page mounts, to seed pageController and currentIndex. Later changes arrive
   * from the pager, so the index written back to the route does not move it again.
   */
  startIndex: number;
  navigation: Navigation;
}) {
  const theme = themeOf(gallery, useAppConfig().theme);
  const items = gallery.items.items;
  const wallpaperImage = useOwnedHolder(() => new WallpaperImageCubit());
  const setWallpaperCubit = useOwnedHolder(() => new SetWallpaperCubit());
  const cropController = useOwnedHolder(() => new CropController());
  const scaleStateController = useOwnedHolder(() => new ScaleStateController());
  const messageBar = useOwnedHolder(() => new MessageBarHolder());
  // Holds the position the pager reports while scrolling, without rendering the page again;
  // ViewerActions gets the same instance. currentIndex below changes only when a new page is
  // reached.
  const [pageController] = useState(() => new PageController(startIndex));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [isControlsVisible, setControlsVisible] = useState(true);
  // The second tap of the double tap on a tile that opened the viewer is no tap on its picture.
  const [openedAt] = useState(() => Date.now());
  const appNavigation = useAppNavigation();
  const imageState = useStateHolder(wallpaperImage);

  // Counterpart of onZoom, which hides the controls: zooming out brings them back. The 'initial'
  // state that the pager sets on a new page leaves them as they are.
  useHolderListener(scaleStateController, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });

  // An index outside the list falls back to the first picture, so item is missing only for an
  // empty gallery. The early return has to stay below the hooks.
  const item = items[currentIndex] ?? items[0];
  if (!item) return null;

  const backToGallery = () => {
    const { routes, index } = navigation.getState();
    // Going back keeps the gallery page that lies below. With the viewer as first route,
    // routes[-1] is undefined, so the gallery takes the viewer's place and the viewer is not left
    // underneath.
    if (routes[index - 1]?.name === gallery.routePath) appNavigation.goBack();
    else navigation.replace(gallery.routePath);
  };

  // The pager has already converted its page to an index into items, so no right-to-left mapping
  // is needed here. setParams merges, which leaves galleryRoute untouched.
  const onPageChanged = (page: number) => {
    setCurrentIndex(page);
    // Keeps the browser's URL on the picture shown, so a reload reopens it.
    navigation.setParams({ index: page });
  };

  // Showing the crop screen unmounts the pager. currentIndex and the controllers live in this
  // component, so closing the crop screen builds the pager again at the same picture.
  const body =
    imageState.kind === 'WallpaperImageReady' ? (
      <View style={styles.fill}>
        <ViewerTitleBar
          title={item.title}
          theme={theme}
          leading={{ icon: 'close', label: 'Close', onPress: () => wallpaperImage.closeCropScreen() }}
        />
        <CropScreen bytes={imageState.bytes} cropController={cropController} />
      </View>
    ) : (
      // The pictures run under the title bar, which comes and goes with the other controls.
      <View style={styles.fill}>
        <PhotoPager
          items={items}
          currentIndex={currentIndex}
          pageController={pageController}
          scaleStateController={scaleStateController}
          backgroundColor={isControlsVisible ? cssColor(theme.colorScheme.background) : 'black'}
          onPageChanged={onPageChanged}
          onTap={(beganAt) => {
            // Judged by when the tap began, not when it was recognized: one that began less than
            // secondTapWindowMs after opening is ignored, and one exactly at the limit counts.
            if (beganAt - openedAt >= secondTapWindowMs) setControlsVisible((isVisible) => !isVisible);
          }}
          onClose={backToGallery}
          pictureLabel={(index) => pictureLabel(gallery.title, index, items.length)}
        />
        {isControlsVisible ? (
          <>
            <ViewerActions
              items={items}
              currentItem={item}
              pageController={pageController}
              onZoom={() => {
                scaleStateController.setScaleState('covering');
                // Also turns the backdrop black and unmounts the actions and title bar, leaving
                // the picture alone on screen.
                setControlsVisible(false);
              }}
            />
            <View style={styles.titleBar}>
              <ViewerTitleBar
                title={item.title}
                theme={theme}
                leading={{ icon: 'back', label: 'Back', onPress: backToGallery }}
              />
            </View>
          </>
        ) : null}
        {imageState.kind === 'WallpaperImageBusy' ? (
          <View style={styles.busy} pointerEvents="auto">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );

  // The providers enclose both bodies, so the pager's controls and the crop screen work on the
  // same two cubits. WallpaperListeners stands beside the body, so it stays mounted when one body
  // replaces the other.
  return (
    <WallpaperImageCubitContext.Provider value={wallpaperImage}>
      <SetWallpaperCubitContext.Provider value={setWallpaperCubit}>
        <View style={styles.fill} role="main" accessibilityLabel="Photo viewer">
          {/* The message bars sit above the banner slot. */}
          <MessageBarHost holder={messageBar}>
            {body}
            <WallpaperListeners />
          </MessageBarHost>
          <View>{bannerSlotFor(gallery)}</View>
        </View>
      </SetWallpaperCubitContext.Provider>
    </WallpaperImageCubitContext.Provider>
  );
}

/**
 * The title bar is absolute so that showing or hiding it never resizes the pager, which would make
 * it rebuild its pages. The busy layer comes last in its parent, so it covers the controls and
 * takes their touches while it shows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
