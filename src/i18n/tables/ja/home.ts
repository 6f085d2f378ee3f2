// Japanese texts of the area pages and the first-run flow.
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const home = {
  zenkoku: "全国",
  local: "現在地",
  overseas: {
    title: "対象区域外",
    message: "現在地の情報は、日本周辺のみでご利用いただけます。",
  },
  warnings: "気象警報・注意報",
  noWarnings: "気象警報・注意報は発表されていません",
  noWarningsCategory: "{category}警報・注意報は発表されていません",
  nationalEmpty: "現在、全国に関する情報はありません",
  timelineEmpty: "過去72時間以内に発表された",
  timelineEmptyBody: "情報はありません。",
  startScreen: {
    languages: "言語設定",
    disagreeTerms: "利用規約とプライバシーポリシーにご同意いただけない場合は、本アプリをご利用いただけません。",
    tapAgree: "「上記内容を確認しました」のチェックが必要です",
    useAgree: "ソルメZELK防災アプリの使用を開始するには、利用規約とプライバシーポリシーへの同意が必要です。",
    termsAndPrivacy: "利用規約とプライバシーポリシー",
    agreeToTerms: "上記内容を確認しました",
    setup: "初期設定",
    permissions: {
      notifications: "通知について",
      oneTitle: "通知の許可",
      oneBody: "重要な情報をプッシュ通知でお知らせします。\n端末の位置情報、防災情報の種類、緊急度等によって、通知音やバイブレーションを行わない静かな通知や、通常の通知、重大な通知を送り分けます。",
      twoTitle: "重大な通知の許可",
      threeTitle: "位置情報の利用の許可",
      threeBody: "位置情報を利用して最適な情報をお届けします。\n現在地に連動した通知を受け取るには{{repl}}",
      fourTitle: "現在地通知",
      fourBody: "現在地に連動した通知を使用しますか。\nこの機能を使用する場合、アプリはバックグラウンドでも定期的に位置情報を取得します。",
      alwaysAllow: "「常に許可」を選択してください。",
      allow: "「Appの使用中は許可」を選択し、後ほど「常に許可」を選択してください。",
      doneDescription: "この設定は後ほど、\nメニュー内の通知設定から変更できます。",
      locationBody: "位置情報を利用して最適な情報をお届けします。",
    },
  },
} as const satisfies MessageGroup;
