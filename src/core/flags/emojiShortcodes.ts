/** Common emoji short codes (the names used by chat and code-hosting services). */
export const emojiShortcodes: Readonly<Record<string, string>> = Object.freeze({
  smile: '😄', smiley: '😃', grinning: '😀', grin: '😁', laughing: '😆', joy: '😂', rofl: '🤣', blush: '😊', innocent: '😇',
  wink: '😉', relieved: '😌', heart_eyes: '😍', kissing_heart: '😘', yum: '😋', sunglasses: '😎', smirk: '😏', thinking: '🤔',
  neutral_face: '😐', expressionless: '😑', unamused: '😒', sweat_smile: '😅', sweat: '😓', pensive: '😔', confused: '😕',
  worried: '😟', slightly_smiling_face: '🙂', upside_down_face: '🙃', cry: '😢', sob: '😭', scream: '😱', angry: '😠', rage: '😡',
  sleeping: '😴', mask: '😷', hugs: '🤗', pray: '🙏', clap: '👏', wave: '👋', ok_hand: '👌', point_right: '👉', point_left: '👈',
  point_up: '☝️', point_down: '👇', thumbsup: '👍', thumbsdown: '👎', muscle: '💪', raised_hands: '🙌', eyes: '👀',
  heart: '❤️', broken_heart: '💔', sparkling_heart: '💖', star: '⭐', star2: '🌟', sparkles: '✨', zap: '⚡', fire: '🔥',
  boom: '💥', tada: '🎉', confetti_ball: '🎊', gift: '🎁', trophy: '🏆', medal_sports: '🏅', gem: '💎', moneybag: '💰',
  dollar: '💵', chart_with_upwards_trend: '📈', chart_with_downwards_trend: '📉', bar_chart: '📊', calendar: '📆',
  clock: '🕐', hourglass: '⌛', hourglass_flowing_sand: '⏳', alarm_clock: '⏰', bell: '🔔', mega: '📣', loudspeaker: '📢',
  email: '📧', envelope: '✉️', phone: '📱', computer: '💻', wrench: '🔧', hammer: '🔨', hammer_and_wrench: '🛠️', gear: '⚙️',
  construction: '🚧', warning: '⚠️', no_entry: '⛔', x: '❌', white_check_mark: '✅', heavy_check_mark: '✔️', question: '❓',
  exclamation: '❗', bulb: '💡', lock: '🔒', unlock: '🔓', key: '🔑', rocket: '🚀', seedling: '🌱', sunny: '☀️', cloud: '☁️',
  umbrella: '☔', snowflake: '❄️', coffee: '☕', beer: '🍺', pizza: '🍕', apple: '🍎', dog: '🐶', cat: '🐱', rabbit: '🐰',
  bear: '🐻', cow: '🐮', pig: '🐷', rainbow: '🌈', earth_asia: '🌏', kr: '🇰🇷', us: '🇺🇸', hundred: '💯', one: '1️⃣', two: '2️⃣',
})
