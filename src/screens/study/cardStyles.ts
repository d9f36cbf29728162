import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The white, framed card of a reading list and its right-aligned row of buttons. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 6,
    marginHorizontal: 6,
    marginTop: 8,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  /** A document over the screen: framed in the secondary colour, the viewer at least 300 high. */
  documentBox: {
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  documentViewer: { minHeight: 300 },
});
