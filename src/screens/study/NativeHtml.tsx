import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { fontStyleOf, nativeContentWidth, tagStyles } from './htmlStyles';

/** What a picture that cannot be loaded says in its place. */
export const PICTURE_ERROR_TEXT = 'No Internet';

const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: (tnode) => fontStyleOf(tnode.attributes),
  }),
};

/** A picture: a busy box while it loads, the picture, or the error box saying "No Internet". */
const PictureRenderer: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState({ ...imgProps, alt: PICTURE_ERROR_TEXT });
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

export interface NativeHtmlProps {
  /** The fragment, already recoloured. */
  html: string;
  windowWidth: number;
}

/** Draws a fragment as native text and views. */
export const NativeHtml = memo(function NativeHtml({ html, windowWidth }: NativeHtmlProps) {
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
