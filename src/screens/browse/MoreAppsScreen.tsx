import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { subscribeMoreApps } from '@/cloud/promotion';
import type { StoredPromotionRecord } from '@/cloud/promotion';
import { openRouteByName } from '@/navigation/openRoute';
import { canOpenLink, openLink } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreApps } from '@/store/slices/grammarSlice';
import { colors } from '@/ui/colors';

import { promotionAction } from './promotions';

/** Promotion cards from the more-apps list, one under another. */
export function MoreAppsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const moreApps = useAppSelector((state) => state.grammar.moreApps);

  useEffect(
    () => subscribeMoreApps((apps) => dispatch(setMoreApps({ moreApps: apps }))),
    [dispatch],
  );

  const open = async (record: StoredPromotionRecord) => {
    const action = promotionAction(record);
    if (action.kind === 'link') {
      if (await canOpenLink(action.address)) await openLink(action.address);
    } else if (action.kind === 'route') {
      openRouteByName(navigation, action.name);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.spacer} />
      <ScrollView style={styles.area} contentContainerStyle={styles.list}>
        {moreApps.map((record, position) => (
          <Pressable
            key={`${position}:${record.d ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={record.d}
            onPress={() => void open(record)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{record.d}</Text>
            <View style={styles.divider} />
            {record.i ? (
              <Image source={{ uri: record.i }} resizeMode="contain" style={styles.picture} />
            ) : null}
            {record.n ? <Text style={styles.caption}>{record.n}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.main },
  spacer: { height: 4 },
  area: { flex: 1, backgroundColor: colors.main },
  list: { padding: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginVertical: 8,
    opacity: 0.4,
  },
  picture: { width: '70%', height: 150, borderRadius: 8 },
  caption: { fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 8 },
});
