/*
 * Builds the table of example notifications and converts its sound file names to native ones. The
 * table goes from kind to sub-kinds, and each sub-kind carries one sample message plus the cases
 * that decide how loudly it arrives. Texts and some sound files are chosen by the current language
 * while the table is built, so a result kept across a language change stays in the old language.
 * The kinds have to match infoList in name and order, which the test checks.
 */
import { lang } from '@/i18n';

/**
 * The same three keys as in notificationName, so a class can be used to look up its heading. In
 * the samples, critical is given only to cases where the user is inside the affected area; a
 * registered location gets normal.
 */
export type NotificationClass = 'critical' | 'normal' | 'silent';

/**
 * One situation the user may be in when the notification arrives. The message is the same for all
 * cases of a sub-kind; only the class and sound differ.
 */
export interface SampleCase {
  /**
   * The situation in words. It is left out where a single case covers everything, as in the
   * tsunami advisory; a sub-kind with more than one case must title each, or they could not be
   * told apart.
   */
  title?: string;
  /**
   * Depends on the situation, not on the kind: the earthquake flash report is normal from
   * intensity 3 and silent otherwise.
   */
  type: NotificationClass;
  /**
   * The file name with its ".aiff" ending, which soundName turns into the native name. It must be
   * absent for silent cases and present for the other two classes; the type does not enforce this,
   * but the test does.
   */
  sound?: string;
}

/**
 * A variety of one kind, such as the alert and the forecast under eew, with its own message and
 * cases.
 */
export interface SampleSubtype {
  /**
   * The heading of the sub-kind, which may differ from the title inside the payload: the three
   * weather warnings have different headings but share one payload title.
   */
  title: string;
  /**
   * The text of the sample message itself. The body may hold "\n" to break it into lines.
   */
  payload: { title: string; body: string };
  /**
   * Ordered from the most to the least urgent, for instance critical before normal and normal
   * before silent. No sub-kind has an empty list.
   */
  items: SampleCase[];
}

/** The sample ward the weather-warning samples name. */
const WARD = { ja: '千代田区', en: 'Chiyoda City' };

/**
 * The sample notifications of each kind, in the current language (made at each call): the
 * sub-kinds with their sample title and text, and the cases with their class and sound file.
 */
export function notificationSamples(): Record<string, { subtypes: SampleSubtype[] }> {
  // Read at the time of the call and not at module load, so a call after setLanguage gets the new
  // language. Anything other than 'ja' falls to English.
  const ja = lang === 'ja';
  // Japanese comes first and English second. Both arguments are plain strings, so swapped ones
  // would compile and show the wrong language.
  const pick = (j: string, e: string) => (ja ? j : e);
  // These shared titles are made inside the function because they depend on the language. This one
  // goes with the critical case of several kinds, but also with the normal case of rainRisk.
  const inside = pick('対象エリア内にいる場合', 'Inside the alert area');
  // Stands beside the inside case as the milder one: the user is elsewhere, but a place they
  // registered is affected.
  const registered = pick('対象エリアを地点登録している場合', 'If a registered location is inside the alert area');
  // The catch-all, which only makes sense as the last case, since it refers to those listed above
  // it.
  const other = pick('上記以外の場合', 'Other than the above');
  // For observed intensity only. The forecast sub-kind of eew writes its own title, because its
  // English text speaks of expected intensity although the Japanese is the same.
  const int3 = pick('震度３以上のエリアにいる場合', 'Inside an area with Int. 3 or higher');
  // Shared by all three weather-warning sub-kinds; their bodies tell them apart, and the Japanese
  // bodies name the ward again.
  const warningTitle = pick(`${WARD.ja} 気象警報`, `Weather Warning: ${WARD.en}`);
  // Key order matters here, as the test compares it with infoList. Files with an "_en" twin go
  // through pick, which covers every critical case and both civil protection cases; sounds such as
  // normal.aiff are the same in either language and are written directly.
  return {
    eew: {
      subtypes: [
        {
          title: pick('緊急地震速報（警報）', 'Earthquake Early Warning (Alert)'),
          payload: {
            title: pick('《緊急地震速報（気象庁発表）》', 'Earthquake Early Warning'),
            body: pick(
              '宮城県沖で地震　強い揺れに警戒\n〈強い揺れが予想される地域〉\n宮城　岩手　福島　秋田　山形　青森',
              'Prepare for strong shaking in: Miyagi, Iwate, Fukushima, Akita, Yamagata, Aomori.',
            ),
          },
          items: [
            { title: pick('警報エリアにいる場合', 'Inside the alert area'), type: 'critical', sound: pick('eew.aiff', 'eew_en.aiff') },
            { title: pick('警報エリアにいない場合', 'Outside the alert area'), type: 'normal', sound: 'eewForecast.aiff' },
          ],
        },
        {
          title: pick('緊急地震速報（予報）', 'Earthquake Early Warning (Forecast)'),
          payload: {
            title: pick('緊急地震速報（予報）', 'Earthquake Early Warning (Forecast)'),
            body: pick(
              '0時30分頃、千葉県北西部で地震が発生しました。深さ約20km、マグニチュード3.6程度、推定最大震度3。続報に注意してください。',
              'An earthquake occurred in north-western Chiba Prefecture at around 12:30am. Depth about 20 km, magnitude about 3.6, estimated maximum intensity 3. More information to follow.',
            ),
          },
          items: [
            {
              title: pick('震度３以上のエリアにいる場合', 'Inside an area with expected Int. 3 or higher'),
              type: 'normal',
              sound: 'eewForecast.aiff',
            },
            { title: pick('震度３以上のエリアにいない場合', 'Outside an area with expected Int. 3 or higher'), type: 'silent' },
          ],
        },
      ],
    },
    earthquake: {
      subtypes: [
        {
          title: pick('震度速報', 'Seismic Intensity Flash Report'),
          payload: {
            title: pick('震度速報［09:22］', 'Earthquake Flash Report [9:22am]'),
            body: pick(
              '［震度４］熊本地方\n［震度３］阿蘇地方、宮崎北部山沿い',
              '[Int. 4] Kumamoto Region\n[Int. 3] Kumamoto Aso, Miyazaki Northern Mountains',
            ),
          },
          items: [
            { title: int3, type: 'normal', sound: 'normal.aiff' },
            { title: other, type: 'silent' },
          ],
        },
        {
          title: pick('震源に関する情報', 'Epicenter Flash Report'),
          payload: {
            title: pick('震源に関する情報', 'Epicenter Flash Report'),
            body: pick(
              '9時22分頃、熊本県熊本地方で地震がありました。震源の深さは約10km、地震の規模（マグニチュード）は4.4と推定されます。この地震による津波の心配はありません。',
              'An earthquake occurred in the Kumamoto region of Kumamoto Prefecture at around 9:22am. Depth about 10 km, estimated magnitude 4.4. There is no threat of a tsunami.',
            ),
          },
          items: [
            { title: int3, type: 'normal', sound: 'normal.aiff' },
            { title: other, type: 'silent' },
          ],
        },
        {
          title: pick('地震情報', 'Earthquake Information'),
          payload: {
            title: pick('震源に関する情報', 'Earthquake Detailed Report'),
            body: pick(
              '9時22分頃、熊本県熊本地方で地震がありました。熊本県で最大震度4を観測しました。この地震による津波の心配はありません。',
              'An earthquake occurred in the Kumamoto region of Kumamoto Prefecture at around 9:22am. A maximum intensity of 4 was observed in Kumamoto Prefecture. There is no threat of a tsunami.',
            ),
          },
          items: [
            {
              title: pick(
                '震度３以上のエリアにいる場合、緊急地震速報を受信している場合',
                'Inside an area with Int. 3 or higher, or if you received an Earthquake Early Warning',
              ),
              type: 'normal',
              sound: 'normal.aiff',
            },
            { title: other, type: 'silent' },
          ],
        },
      ],
    },
    tsunami: {
      subtypes: [
        {
          title: pick('大津波警報・津波警報', 'Tsunami Warning/Major Warning'),
          payload: {
            title: pick('津波情報', 'Tsunami Information'),
            body: pick(
              '＊＊＊これは訓練です＊＊＊\n津波警報を発表しました。\nただちに避難してください。',
              'A Tsunami Warning has been issued. Evacuate to higher ground immediately.',
            ),
          },
          items: [
            { title: inside, type: 'critical', sound: pick('tsunami.aiff', 'tsunami_en.aiff') },
            { title: registered, type: 'normal', sound: 'normal.aiff' },
          ],
        },
        {
          title: pick('津波注意報', 'Tsunami Advisory'),
          payload: {
            title: pick('津波情報', 'Tsunami Information'),
            body: pick('津波注意報を発表しました。', 'A Tsunami Advisory has been issued.'),
          },
          items: [{ type: 'normal', sound: 'normal.aiff' }],
        },
      ],
    },
    volcano: {
      subtypes: [
        {
          title: pick('噴火速報', 'Volcanic Eruption Bulletin'),
          payload: {
            title: pick('噴火速報', 'Volcanic Eruption Bulletin'),
            body: pick('新たな活火山で、15時01分頃、噴火が発生しました。', 'A newly active volcano erupted at around 3:01pm.'),
          },
          items: [
            { title: inside, type: 'critical', sound: pick('volcano.aiff', 'volcano_en.aiff') },
            { title: registered, type: 'normal', sound: 'normal.aiff' },
          ],
        },
        {
          title: pick('噴火警報', 'Volcanic Eruption Alert'),
          payload: {
            title: pick('噴火警報（居住地域）', 'Volcanic Eruption Alert (Residential Area)'),
            body: pick(
              '口永良部島に噴火警報（居住地域）を発表しました。噴火警戒レベルを3（入山規制）から5（避難）に引き上げました。',
              'A Volcanic Eruption Alert (Residential Area) has been issued for Kuchinoerabu-jima. The alert level has been raised from 3 (Do not approach the volcano) to 5 (Evacuate).',
            ),
          },
          items: [
            {
              title: pick('避難・高齢者等避難の対象エリア内にいる場合', 'If you are in an area subject to evacuation'),
              type: 'critical',
              sound: pick('evacuation.aiff', 'evacuation_en.aiff'),
            },
            { title: other, type: 'normal', sound: 'normal.aiff' },
          ],
        },
        {
          title: pick('降灰予報', 'Ashfall Forecast'),
          payload: {
            title: pick('桜島 降灰予報（速報）', 'Sakurajima Ashfall Forecast (Preliminary)'),
            body: pick(
              '鹿児島市では1時間以内に多量の降灰が予想されます。風に流されて火口の北東約5kmまで小さな噴石が落下するおそれがあります。',
              'Heavy ashfall is expected in Kagoshima City within the next hour. Small cinders carried by the wind may fall up to about 5 km north-east of the crater.',
            ),
          },
          items: [{ type: 'normal', sound: 'attention.aiff' }],
        },
      ],
    },
    warning: {
      subtypes: [
        {
          title: pick('特別警報', 'Emergency Warning'),
          payload: {
            title: warningTitle,
            body: pick(
              `［発表］レベル５大雨特別警報\n${WARD.ja}では、低い土地の浸水や河川の氾濫に最大級の警戒をしてください。`,
              '[New] Heavy Rain Emergency Warning',
            ),
          },
          items: [
            { title: inside, type: 'critical', sound: pick('specialWarning.aiff', 'specialWarning_en.aiff') },
            { title: registered, type: 'normal', sound: 'attention.aiff' },
          ],
        },
        {
          title: pick('危険警報', 'Urgent Warning'),
          payload: {
            title: warningTitle,
            body: pick(`［発表］レベル４土砂災害危険警報\n${WARD.ja}では、土砂災害に厳重に警戒してください。`, '[New] Landslide Urgent Warning'),
          },
          items: [{ type: 'normal', sound: 'alarm.aiff' }],
        },
        {
          title: pick('警報', 'Warning'),
          payload: {
            title: warningTitle,
            body: pick(`［発表］レベル３大雨警報\n${WARD.ja}では、低い土地の浸水に警戒してください。`, '[New] Heavy Rain Warning'),
          },
          items: [{ type: 'normal', sound: 'attention.aiff' }],
        },
      ],
    },
    rainRisk: {
      subtypes: [
        {
          title: pick('大雨危険度通知', 'Heavy Rain Risk Alert'),
          payload: {
            title: pick('大雨危険度通知', 'Heavy Rain Risk Alert'),
            body: pick(
              '現在地付近で土砂災害の危険度が「危険」に達しました。マップタブの危険度分布を確認してください。',
              'The landslide risk near your current location has reached "Danger". Check the risk map on the Map tab.',
            ),
          },
          items: [{ title: inside, type: 'normal', sound: 'attention.aiff' }],
        },
      ],
    },
    civilProtection: {
      subtypes: [
        {
          title: pick('国民保護情報', 'Civil Protection Information'),
          payload: {
            title: pick('国民保護情報', 'Civil Protection Information'),
            body: pick(
              '＊＊＊これは訓練です＊＊＊\nミサイル発射情報。ミサイルが発射されたもようです。建物の中、又は地下に避難してください。',
              'Missile launch information. A missile appears to have been launched. Take shelter inside a building or underground.',
            ),
          },
          items: [
            { title: inside, type: 'critical', sound: pick('civilProtection.aiff', 'civilProtection_en.aiff') },
            { title: registered, type: 'normal', sound: pick('civilProtection.aiff', 'civilProtection_en.aiff') },
          ],
        },
      ],
    },
  };
}

/** The native name of a sound file: without its ".aiff", each capital as "_" and its lower case. */
export function soundName(file: string | null | undefined): string | null {
  // Null, undefined and an empty name all mean no sound, so a silent case passes through as null.
  if (!file) return null;
  // For example, 'specialWarning_en.aiff' loses its ending, then "W" becomes "_w", giving
  // 'special_warning_en'; the existing underscore is kept. A name starting with a capital would
  // get a leading underscore, so file names need to begin in lower case.
  return file.replace('.aiff', '').replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}
