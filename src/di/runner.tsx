import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';

import { Environment } from '../domains/config/environment';
import { AppData } from '../domains/utils/app_data';
import { mapSdk } from '../platform/map/map_sdk';
import { splashClip } from '../platform/splash_clip/splash_clip';
import { screenSetup } from '../platform/orientation/orientation';
import { currentAppScope, makeAppFactory } from './app_factory';
import { earlyReplies } from './early_replies';
import { AppWidgetFactory } from './app_widget_factory';
import { preloadPage } from './page_factories';
import { preloadSlot } from './widget_kit';

/**
 * The start sequence: the maps SDK with the build's key, portrait
 * orientation, the status bar, then the scope and the root component. The root is registered at once (the platform asks
 * for it at launch) and draws the application once the steps before it ran.
 */
export function run(): Promise<void> {
  preloadFirstScreens();
  let handOver: (root: React.ReactElement) => void = () => undefined;
  const rootReady = new Promise<React.ReactElement>((resolve) => {
    handOver = resolve;
  });

  function Root() {
    const [root, setRoot] = useState<React.ReactElement | null>(null);
    useEffect(() => {
      let alive = true;
      void rootReady.then((element) => alive && setRoot(element));
      return () => {
        alive = false;
      };
    }, []);
    useEffect(() => {
      if (root !== null) dropStaticSplash();
    }, [root]);
    return root;
  }
  registerRootComponent(Root);

  return (async () => {
    try {
      mapSdk.init(Environment.instance.config.mapKitApiKey);
    } catch {
      // Without the maps SDK the maps say so; everything else runs.
    }
    try {
      await screenSetup.lockPortrait();
    } catch {
      // A platform that cannot lock the orientation still runs the application.
    }
    // Dark icons over the white (surface) status bar area.
    setStatusBarStyle('dark');
    const factory = makeAppFactory();
    // The first screen's requests go out once start-up has completed, while the splash plays.
    void currentAppScope().initCompleted.then(() => {
      earlyReplies.start();
      warmUpFirstScreen();
    });
    handOver(factory.makeApp());
  })();
}

/**
 * Starts loading the code of the first screens (the splash clip, the home
 * tab and its widgets) at once, beside the scope's start, instead of each
 * after the screen before it was drawn. Only code loads: nothing of it runs
 * before its screen is drawn, and a failed load is told by that screen.
 */
function preloadFirstScreens(): void {
  splashClip.preload();
  preloadPage('IMainRoute');
  preloadSlot(AppWidgetFactory.onBannersWidget);
  preloadSlot(AppWidgetFactory.storiesListWidget);
}

/**
 * Makes, while the splash plays, what the home tab's first frame would
 * otherwise make: the price formatter, whose locale data loads on first use.
 */
function warmUpFirstScreen(): void {
  try {
    AppData.formatter.format(0);
  } catch {
    // The first price shown makes it, as before.
  }
}

/** The web page's own splash colour (index.html) gives way once the application draws. */
function dropStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('static-splash')?.remove();
}
