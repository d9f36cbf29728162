import { createContext, memo, useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  HTMLContentModel,
  HTMLElementModel,
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentSuccess,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { useT } from '@/i18n';

import { fontStyleOf, nativeContentWidth, tagStyles } from './htmlStyles';
import type { NativeHtmlProps } from './types';

const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: (tnode) => fontStyleOf(tnode.attributes),
  }),
};

/**
 * A picture: a busy box while it loads, the picture, or the error box saying that there is no
 * internet (in the interface's language, whatever the fragment's `alt`).
 */
const PictureRenderer: CustomBlockRenderer = (props) => {
  const { t } = useT();
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState({ ...imgProps, alt: t('study.picture.notLoaded') });
  let content: ReactNode;
  if (state.type === 'success') {
    content = <IMGElementContentSuccess {...state} />;
  } else if (state.type === 'loading') {
    content = (
      <View style={[state.dimensions, styles.loading]} testID="image-loading">
        <ActivityIndicator size="large" color={imgProps.altColor} />
      </View>
    );
  } else {
    content = <IMGElementContentError {...state} />;
  }
  return (
    <IMGElementContainer
      {...imgProps.containerProps}
      onPress={imgProps.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
};

const renderers = { img: PictureRenderer };

/**
 * The engine's own defaults, given explicitly: the library declares them as `defaultProps`, which
 * React no longer applies to function components, and without them a shared engine ignores the
 * fragments' inline styles (the authoring colours among them).
 */
const ENGINE_DEFAULTS = {
  enableCSSInlineProcessing: true,
  enableUserAgentStyles: true,
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  baseStyle: { fontSize: 14 },
  fallbackFonts: defaultFallbackFonts,
} as const;

/** True below a `NativeHtmlProvider`: fragments then share its engine. */
const SharedEngine = createContext(false);

/**
 * One rendering engine for every fragment below it. Lists that show many fragments at once place
 * it around them: building an engine is the costly part of drawing a fragment.
 */
export function NativeHtmlProvider({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <TRenderEngineProvider
      {...ENGINE_DEFAULTS}
      tagsStyles={tagStyles(width)}
      customHTMLElementModels={customHTMLElementModels}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
      >
        <SharedEngine.Provider value>{children}</SharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** Draws a fragment as native text and views. */
export const NativeHtml = memo(function NativeHtml({ html, windowWidth }: NativeHtmlProps) {
  const shared = useContext(SharedEngine);
  if (shared) {
    return <RenderHTMLSource source={{ html }} contentWidth={nativeContentWidth(windowWidth)} />;
  }
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={nativeContentWidth(windowWidth)}
      tagsStyles={tagStyles(windowWidth)}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
    />
  );
});

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
});
