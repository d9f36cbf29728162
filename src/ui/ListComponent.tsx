import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, localDigits, useT } from '@/i18n';
import { Animation } from '@/platform/animation';
import { COIN_PRICE } from '@/screens/coins/coinRules';

import { animations } from './animations';
import { colors } from './colors';
import { ListRow, ROW_AVATAR } from './ListRow';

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

/** A row of the set lists (and any list whose records carry marks): the row and its marks. */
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
  const { t, language } = useT();
  const splitCount = Array.isArray(topic.splitData) ? topic.splitData.length : 0;
  return (
    <ListRow
      index={index}
      name={name}
      description={description}
      language={language}
      onPress={() => onClick(topic)}
      testID={testID}
    >
      {hasScore(topic.score) ? (
        <View style={styles.whiteAvatar}>
          <Text style={styles.scoreText}>{`${localDigits(String(topic.score), language)}%`}</Text>
        </View>
      ) : null}
      {topic.isPracticeCompleted === true ? (
        <View
          style={styles.whiteAvatar}
          accessible
          accessibilityLabel={t('ui.row.practiceCompleted')}
        >
          <FontAwesome name="check" size={20} color={colors.green} />
        </View>
      ) : null}
      {coinRequired ? (
        <View
          style={styles.price}
          accessible
          accessibilityLabel={t('ui.row.price', { price: COIN_PRICE })}
        >
          <Text style={styles.priceText}>{`${formatNumber(COIN_PRICE, language)} `}</Text>
          <Animation source={animations.coin} style={styles.coin} />
        </View>
      ) : null}
      {extract ? (
        <View style={styles.smallAvatar}>
          <Text style={styles.smallAvatarText}>{t('ui.row.extract')}</Text>
        </View>
      ) : null}
      {splitCount > 0 ? (
        <View
          style={styles.smallAvatar}
          accessibilityLabel={t('ui.row.questions', { count: splitCount })}
        >
          <Text style={styles.smallAvatarText}>{formatNumber(splitCount, language)}</Text>
        </View>
      ) : null}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  whiteAvatar: { ...ROW_AVATAR, backgroundColor: colors.white },
  scoreText: { color: colors.main, fontWeight: 'bold', fontSize: 13 },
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
