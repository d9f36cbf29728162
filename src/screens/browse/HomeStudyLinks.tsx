import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

function Link({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={18} color={colors.main} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The home screen's way to the pupil's progress and to what they have saved. */
export function HomeStudyLinks() {
  const { t } = useT();
  const navigation = useNavigation();
  const saved = useAppSelector((state) => state.saved.items.length);
  return (
    <View style={styles.row}>
      <Link
        icon="bar-chart"
        label={t('progress.homeEntry')}
        onPress={() => openRoute(navigation, 'PROGRESS')}
      />
      <Link
        icon="bookmark"
        label={saved > 0 ? t('saved.homeEntryCount', { count: saved }) : t('saved.homeEntry')}
        onPress={() => openRoute(navigation, 'SAVED')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 10, marginVertical: 6 },
  link: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.main,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.main, flexShrink: 1 },
});
