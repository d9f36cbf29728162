import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber, type InterfaceLanguage } from '@/i18n';
import { Animation } from '@/platform/animation';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';

import { getRandomColors } from './gradients';

export interface CardItemComponentProps {
  label: string;
  /** A font-awesome icon name. */
  icon: string;
  /** The price to show under the label; nothing when 0. */
  price: number;
  onPress: () => void;
  /** The interface's language, for the price's digits. */
  language: InterfaceLanguage;
}

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/** A card of the topic menu on a fresh two-colour gradient each time it is drawn. */
export function CardItemComponent({
  label,
  icon,
  price,
  onPress,
  language,
}: CardItemComponentProps) {
  const [from, to] = getRandomColors(2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <LinearGradient colors={[from, to]} style={styles.card}>
        <View style={styles.icon}>
          <FontAwesome name={icon as IconName} size={22} color={colors.white} />
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        {price > 0 ? (
          <View style={styles.price}>
            <Text style={styles.priceText}>{`${formatNumber(price, language)} `}</Text>
            <Animation source={animations.coin} style={styles.coin} />
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/** An empty cell that completes the last row of the grid. */
export function BlankCell() {
  return <View style={[styles.cell, styles.blank]} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 6, height: 120 },
  pressed: { opacity: 0.8 },
  blank: { backgroundColor: colors.transparent },
  card: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  label: { color: colors.black, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  priceText: { color: colors.black, fontSize: 13, fontWeight: 'bold' },
  coin: { width: 20, height: 20 },
});
