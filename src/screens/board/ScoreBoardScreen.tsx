import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAdminEmail } from '@/cloud/adminEmails';
import { loadParticipations, publishRanking, subscribeRanking } from '@/cloud/leaderboard';
import type { LoadedParticipation } from '@/cloud/leaderboardTypes';
import { languageProps } from '@/content/language';
import { formatNumber, localDigits, translate, useT } from '@/i18n';
import { getCloud } from '@/platform/cloud';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearUser } from '@/store/slices/authSlice';
import { colors } from '@/ui/colors';
import { FabIconManualComponent } from '@/ui/FabIconManualComponent';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { ProfilePhoto } from './ProfilePhoto';
import {
  assignLeaderboardRanks,
  rankParticipations,
  rowScore,
  SHOWN_ROWS,
  yourRank,
  yourScore,
  type RankedEntry,
} from './ranking';

const ignore = () => undefined;

function RankingRow({ entry }: { entry: RankedEntry }) {
  const { t, language } = useT();
  return (
    <LinearGradient
      colors={[colors.lightRed, colors.main]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.row}
    >
      {entry.pu ? (
        <ProfilePhoto address={entry.pu} label={t('board.photoOf', { name: entry.n })} />
      ) : null}
      <View style={styles.rowText}>
        {entry.n ? (
          <>
            <Text style={styles.name} {...languageProps(entry.n)}>
              {entry.n}
            </Text>
            <Text style={styles.score}>
              {t('board.rowScore', { score: localDigits(rowScore(entry.s), language) })}
            </Text>
          </>
        ) : null}
      </View>
      <Text style={styles.rank}>{t('board.rowRank', { rank: entry.rank })}</Text>
    </LinearGradient>
  );
}

/**
 * The published ranking (first 100 rows), the signed-in pupil's own score and rank, sign-out, and
 * for administrators the two steps that make the ranking: load every participation, then publish.
 */
export function ScoreBoardScreen() {
  const { t, language } = useT();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const eventCount = useAppSelector((state) => state.grammar.board?.length ?? 0);
  const [participations, setParticipations] = useState<LoadedParticipation[]>([]);
  const [ranking, setRanking] = useState<RankedEntry[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stop = subscribeRanking((topper) => setRanking(assignLeaderboardRanks(topper)));
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const shown = useMemo(() => ranking.slice(0, SHOWN_ROWS), [ranking]);
  const uid = user?.uid;
  const admin = isAdminEmail(user?.email);
  const score = yourScore(ranking, uid);
  const rank = yourRank(ranking, uid);

  const logOut = () => {
    dispatch(clearUser());
    // Signed out now either way; a device that kept the sign-in has it back at the next start.
    getCloud()
      .auth.signOut()
      .catch(() => ShowFlashMessage(translate('board.signOutNotKept')));
  };

  const updateBoard = () => {
    loadParticipations((sofar) => {
      if (mounted.current) setParticipations(sofar);
    })
      .then((loaded) => {
        if (!mounted.current) return;
        setParticipations(loaded);
        ShowFlashMessage(translate('board.loaded', { count: loaded.length }));
      })
      .catch(ignore);
  };

  const saveResults = () => {
    const outcome = rankParticipations(participations, eventCount);
    if (outcome.kind === 'nothing-loaded') ShowFlashMessage(t('board.nothingLoaded'));
    else if (outcome.kind === 'no-events') ShowFlashMessage(t('board.noEvents'));
    else publishRanking(outcome.topper).catch(ignore);
  };

  return (
    <View style={styles.container} testID="score-board">
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${entry.Id}:${index}`}
        extraData={language}
        renderItem={({ item }) => <RankingRow entry={item} />}
        contentContainerStyle={[styles.list, user ? styles.listAboveBar : null]}
        ListEmptyComponent={
          <View style={[styles.empty, { height: Math.max(200, height - 100) }]}>
            <Text style={styles.emptyText}>{t('board.noScores')}</Text>
          </View>
        }
      />
      {admin ? (
        <>
          <FabIconManualComponent
            iconName="plus"
            accessibilityLabel={t('board.publish')}
            bottomHeight={90}
            onPress={saveResults}
          />
          <FabIconManualComponent
            iconName="star"
            accessibilityLabel={t('board.load')}
            bottomHeight={160}
            onPress={updateBoard}
          />
        </>
      ) : null}
      {user ? (
        <View style={styles.bar}>
          <View style={styles.barButton}>
            <ProfilePhoto address={user.photoURL} label={t('board.yourPhoto')} />
          </View>
          <View style={styles.barButton}>
            <Text style={styles.barTitle}>{t('board.score')}</Text>
            <Text style={styles.barValue} accessibilityLabel={t('board.yourScore')}>
              {score === null ? t('board.notAvailable') : localDigits(score, language)}
            </Text>
          </View>
          <View style={styles.barButton}>
            <Text style={styles.barTitle}>{t('board.rank')}</Text>
            <Text style={styles.barValue} accessibilityLabel={t('board.yourRank')}>
              {rank === null
                ? t('board.notAvailable')
                : formatNumber(rank, language, { useGrouping: false })}
            </Text>
          </View>
          <View style={[styles.barButton, styles.logOut]}>
            <Text style={[styles.barTitle, styles.logOutTitle]}>{t('board.logOut')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('board.logOut')}
              onPress={logOut}
            >
              <FontAwesome name="sign-out" size={22} color={colors.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { padding: 8, gap: 8, width: '100%', maxWidth: 760, alignSelf: 'center' },
  listAboveBar: { paddingBottom: 90 },
  empty: {
    backgroundColor: colors.main,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  emptyText: { fontSize: 26, color: colors.white, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    gap: 12,
    minHeight: 72,
  },
  rowText: { flex: 1 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  score: { color: colors.text },
  rank: { color: colors.text, fontWeight: 'bold', fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    backgroundColor: colors.white,
  },
  barButton: {
    flex: 1,
    backgroundColor: colors.secondary,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { fontSize: 20, color: colors.white },
  barValue: { fontSize: 15, color: colors.white },
  // On a narrow phone a longer word wraps beside the icon instead of running past the button.
  logOut: { flexDirection: 'row', gap: 6, paddingHorizontal: 4 },
  logOutTitle: { flexShrink: 1, textAlign: 'center' },
});
