import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '@/content/language';
import { Animation } from '@/platform/animation';

import { animations } from './animations';
import { cardLabel } from './cardLabel';
import { colors } from './colors';

/** Marks a list row may carry on the record behind it. */
export interface ListRowMarks {
  score?: string | number | null;
  isPracticeCompleted?: boolean;
  splitData?: readonly unknown[];
}

export interface ListComponentProps<T extends object> {
  index: number;
  name: string;
  description?: string;
  topic: T & ListRowMarks;
  onClick: (topic: T & ListRowMarks) => void;
  coinRequired?: boolean;
  extract?: boolean;
  /** Names the row to tests and, in the browser, to the page's early script. */
  testID?: string;
}

function hasScore(score: ListRowMarks['score']): boolean {
  return score !== undefined && score !== null && score !== '';
}

/** A row of the home screen, the topic list and the set lists. */
export function ListComponent<T extends object>({
  index,
  name,
  description,
  topic,
  onClick,
  coinRequired,
  extract,
  testID,
}: ListComponentProps<T>) {
  const splitCount = Array.isArray(topic.splitData) ? topic.splitData.length : 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(name)}
      onPress={() => onClick(topic)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[colors.disabled, colors.main]}
        locations={[0.2, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <View style={[styles.avatar, { backgroundColor: colors.secondary }]}>
          <Text style={styles.avatarText}>{index + 1}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} {...languageProps(name)}>
            {name}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2} {...languageProps(description)}>
              {description}
            </Text>
          ) : null}
        </View>
        {hasScore(topic.score) ? (
          <View style={[styles.avatar, styles.whiteAvatar]}>
            <Text style={styles.scoreText}>{`${topic.score}%`}</Text>
          </View>
        ) : null}
        {topic.isPracticeCompleted === true ? (
          <View
            style={[styles.avatar, styles.whiteAvatar]}
            accessible
            accessibilityLabel="Practice completed"
          >
            <FontAwesome name="check" size={20} color={colors.green} />
          </View>
        ) : null}
        {coinRequired ? (
          <View style={styles.price} accessible accessibilityLabel="Costs 10 coins">
            <Text style={styles.priceText}>{'10 '}</Text>
            <Animation source={animations.coin} style={styles.coin} />
          </View>
        ) : null}
        {extract ? (
          <View style={[styles.smallAvatar]}>
            <Text style={styles.smallAvatarText}>E</Text>
          </View>
        ) : null}
        {splitCount > 0 ? (
          <View style={[styles.smallAvatar]} accessibilityLabel={`${splitCount} questions`}>
            <Text style={styles.smallAvatarText}>{splitCount}</Text>
          </View>
        ) : null}
        <FontAwesome name="chevron-right" size={16} color={colors.black} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    marginHorizontal: 8,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.97 }] },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteAvatar: { backgroundColor: colors.white },
  avatarText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  scoreText: { color: colors.main, fontWeight: 'bold', fontSize: 13 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  description: { color: colors.black, marginTop: 4 },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { fontWeight: 'bold', color: colors.black },
  coin: { width: 26, height: 26 },
  smallAvatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallAvatarText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
