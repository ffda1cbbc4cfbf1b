/**
 * The app's own dictionary: every text the terminal shows, keyed by its English, with its
 * Burmese. The organization's dictionary comes first; this one fills what it lacks, so the
 * terminal speaks Burmese against a server that knows none of these texts. Places such as
 * `{time}` are filled in after the lookup and stay as they are in both languages.
 */
import type { Dictionary } from './utils';

/**
 * Each key is compared as an exact text, so capitals, spaces and punctuation count. `Submit ` ends
 * in a space. `Log in` and `Log In` are two entries with different Burmese, a heading and a
 * button's action. Two keys may share one Burmese text, as `Welcome to` and `Welcome` do. The
 * dictionary's test requires at least one Myanmar character in every value, so even the sample
 * code `eg:abc1234` carries a Burmese word before it. It also rejects Zawgyi text and a value
 * whose places differ from its key's, so `{company}` or `{number}` must be spelled the same on
 * both sides.
 */
const entryScreens: Record<string, string> = {
  // Organization screen
  'Organization code': 'အဖွဲ့အစည်းကုဒ်',
  'Welcome to': 'ကြိုဆိုပါသည်',
  'Enter your organization code.': 'သင့်အဖွဲ့အစည်း၏ ကုဒ်ကို ထည့်ပါ။',
  'eg:abc1234': 'ဥပမာ- abc1234',
  'Invalid verification code': 'အတည်ပြုကုဒ် မမှန်ကန်ပါ',
  'Submit ': 'တင်သွင်းမည်',
  'Submit ...': 'တင်သွင်းနေသည်...',
  'Forgot code? Contact your system administrator/HRD':
    'ကုဒ်ကို မေ့နေပါသလား။ သင့်စနစ်စီမံခန့်ခွဲသူ သို့မဟုတ် ဝန်ထမ်းရေးရာဌာနထံ ဆက်သွယ်ပါ',
  OR: 'သို့မဟုတ်',
  'Contact Us @ {company}': 'ဆက်သွယ်ရန်- {company}',
  'Contact No. {number}': 'ဖုန်းနံပါတ်- {number}',
  'Email: {email}': 'အီးမေးလ်- {email}',
  'Website: {website}': 'ဝက်ဘ်ဆိုက်- {website}',
  'Cannot reach the server. Check the connection and try again.':
    'ဆာဗာသို့ ဆက်သွယ်၍ မရပါ။ ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ။',
  Loading: 'ခဏစောင့်ပါ',
  // Login screen
  'Log in': 'ဝင်ရောက်ရန်',
  Welcome: 'ကြိုဆိုပါသည်',
  'Log in to your account': 'သင့်အကောင့်သို့ ဝင်ရောက်ပါ',
  Username: 'အသုံးပြုသူအမည်',
  Password: 'စကားဝှက်',
  'field should not empty.': 'ဤအကွက်ကို ဖြည့်ရန် လိုအပ်ပါသည်။',
  'Show password': 'စကားဝှက်ကို ပြမည်',
  'Hide password': 'စကားဝှက်ကို ဖျောက်မည်',
  'Log In': 'ဝင်ရောက်မည်',
  'Log In...': 'ဝင်ရောက်နေသည်...',
  'Change Organization Code': 'အဖွဲ့အစည်းကုဒ် ပြောင်းမည်',
  'Invalid username or password': 'အသုံးပြုသူအမည် သို့မဟုတ် စကားဝှက် မှားယွင်းနေပါသည်',
  'Your session has ended. Sign in again.': 'အကောင့်ဝင်ထားမှု ပြီးဆုံးသွားပါပြီ။ ပြန်လည်ဝင်ရောက်ပါ။',
  // The language switch
  Myanmar: 'မြန်မာ',
  English: 'အင်္ဂလိပ်',
  // Shell: offline notice, restart screen, toasts
  Offline: 'ချိတ်ဆက်မှု မရှိပါ',
  'No Internet Connection!': 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။',
  'Please check your connection!': 'ကျေးဇူးပြု၍ ချိတ်ဆက်မှုကို စစ်ဆေးပါ။',
  'Please try again!': 'ကျေးဇူးပြု၍ ထပ်မံကြိုးစားပါ။',
  'Something went wrong': 'တစ်ခုခု မှားယွင်းသွားပါသည်',
  'The terminal needs a restart. The sign-in and the settings are kept.':
    'စက်ကို ပြန်လည်စတင်ရန် လိုအပ်ပါသည်။ အကောင့်ဝင်ထားမှုနှင့် ဆက်တင်များကို ထိန်းသိမ်းထားပါသည်။',
  Restart: 'ပြန်လည်စတင်မည်',
  Close: 'ပိတ်မည်',
  "This device's storage is full: the sign-in will not survive a restart.":
    'ဤစက်၏ သိုလှောင်ခန်း ပြည့်နေပါသည်။ အက်ပ်ကို ပြန်ဖွင့်ပါက အကောင့်ဝင်ထားမှု ပျောက်သွားပါမည်။',
  // The installed web app's description (its manifest)
  'Attendance terminal: shows the dynamic QR code employees scan to check in and out.':
    'တက်ရောက်မှု မှတ်တမ်းစက်- ဝန်ထမ်းများ အလုပ်ဝင်ချိန်နှင့် ထွက်ချိန် မှတ်တမ်းတင်ရန် စကင်ဖတ်သည့် ပြောင်းလဲနေသော QR ကုဒ်ကို ပြသပေးပါသည်။',
};

/**
 * A place may move within the sentence, since the test sorts the places before it compares them:
 * `{name}` ends the English of the check-in label and opens its Burmese. The typographic quotes
 * around `{name}` and the single `…` character belong to the keys, unlike the three dots in
 * `Submit ...`. Lower-case `offline` is a different entry from `Offline` among the entry screens.
 * The PIN's length is written out in two texts, with Burmese digits in the translation, so a new
 * limit means editing both keys and both values. The long description is joined from pieces that
 * need their trailing spaces.
 */
const qrScreens: Record<string, string> = {
  // QR generation screen
  'Generate QR code': 'QR ကုဒ် ထုတ်ယူရန်',
  Account: 'အကောင့်',
  'Generate QR Code for Daily Attendance': 'နေ့စဉ် တက်ရောက်မှုအတွက် QR ကုဒ် ထုတ်ယူရန်',
  'A simple QR Generator App that helps HR Admins create dynamic QR Code images displayed on the screen for users to scan during daily checkin/out process. Admin can easily configure QR code image changes via back office system.':
    'ဝန်ထမ်းများ နေ့စဉ် အလုပ်ဝင်ချိန်နှင့် ထွက်ချိန် မှတ်တမ်းတင်ရာတွင် စကင်ဖတ်ရန် မျက်နှာပြင်ပေါ်၌ ပြသသည့် ' +
    'ပြောင်းလဲနေသော QR ကုဒ်များကို ဝန်ထမ်းရေးရာ စီမံခန့်ခွဲသူများ ဖန်တီးနိုင်စေသည့် ရိုးရှင်းသော QR ကုဒ်ထုတ်အက်ပ် ' +
    'ဖြစ်ပါသည်။ QR ကုဒ် ပြောင်းလဲပုံကို ရုံးစီမံခန့်ခွဲမှုစနစ်မှ စီမံခန့်ခွဲသူက လွယ်ကူစွာ သတ်မှတ်နိုင်ပါသည်။',
  'Date: {date}': 'ရက်စွဲ- {date}',
  'Select job location': 'အလုပ်တည်နေရာ ရွေးပါ',
  'No options available': 'ရွေးချယ်စရာ မရှိပါ',
  Search: 'ရှာဖွေရန်',
  'No matching options': 'ကိုက်ညီသော ရွေးချယ်စရာ မရှိပါ',
  'The list could not be opened. Check the connection and try again.':
    'စာရင်းကို ဖွင့်၍ မရပါ။ ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ။',
  Generate: 'ထုတ်ယူမည်',
  'The server sent no QR code. Try again.': 'ဆာဗာမှ QR ကုဒ် မပို့ပါ။ ထပ်မံကြိုးစားပါ။',
  'The server made no QR code for this location. Trying again shortly.':
    'ဆာဗာသည် ဤတည်နေရာအတွက် QR ကုဒ် မထုတ်ပေးပါ။ မကြာမီ ထပ်မံကြိုးစားပါမည်။',
  'The job location “{name}” no longer exists. Choose a location.':
    'အလုပ်တည်နေရာ “{name}” မရှိတော့ပါ။ တည်နေရာတစ်ခု ရွေးပါ။',
  // Account menu and PIN sheets
  'Administrator PIN': 'စီမံခန့်ခွဲသူ PIN',
  'Log out': 'ထွက်မည်',
  'Enter the administrator PIN': 'စီမံခန့်ခွဲသူ PIN ကို ထည့်ပါ',
  'Enter the current PIN': 'လက်ရှိ PIN ကို ထည့်ပါ',
  'Wrong PIN': 'PIN မှားနေပါသည်',
  'This device cannot check the PIN': 'ဤစက်တွင် PIN ကို စစ်ဆေး၍ မရပါ',
  'Too many wrong PINs. Try again in {seconds} s.':
    'PIN မှားသည်မှာ များလွန်းပါသည်။ {seconds} စက္ကန့်အကြာတွင် ထပ်မံကြိုးစားပါ။',
  Cancel: 'မလုပ်တော့ပါ',
  OK: 'အတည်ပြုမည်',
  Save: 'သိမ်းမည်',
  'Leaving the QR display asks for this PIN. Choose 4 to 8 digits.':
    'QR ပြသမှုမှ ထွက်သည့်အခါ ဤ PIN ကို မေးပါမည်။ ဂဏန်း ၄ လုံးမှ ၈ လုံးအထိ ရွေးပါ။',
  'The PIN has 4 to 8 digits': 'PIN သည် ဂဏန်း ၄ လုံးမှ ၈ လုံးအထိ ဖြစ်ရပါမည်',
  'The two PINs differ': 'PIN နှစ်ခု မတူညီပါ',
  'This device cannot keep a PIN': 'ဤစက်တွင် PIN ကို သိမ်းဆည်း၍ မရပါ',
  'The PIN is set': 'PIN ကို သတ်မှတ်ပြီးပါပြီ',
  'The PIN is cleared': 'PIN ကို ဖျက်ပြီးပါပြီ',
  'Clear the PIN': 'PIN ကို ဖျက်မည်',
  'New PIN': 'PIN အသစ်',
  'Repeat the PIN': 'PIN ကို ထပ်မံထည့်ပါ',
  // QR display
  Back: 'နောက်သို့',
  'Location: {name}': 'တည်နေရာ- {name}',
  'QR code for check-in at {name}': '{name} တွင် တက်ရောက်မှု မှတ်တမ်းတင်ရန် QR ကုဒ်',
  'Expire in {minutes} min {seconds} sec': 'သက်တမ်းကုန်ရန် {minutes} မိနစ် {seconds} စက္ကန့်',
  'Renewing the code': 'ကုဒ်ကို သက်တမ်းတိုးနေသည်',
  'Expire in': 'သက်တမ်းကုန်ရန်',
  min: 'မိနစ်',
  sec: 'စက္ကန့်',
  'Shows the diagnostics': 'စစ်ဆေးချက်များကို ပြသည်',
  'Waiting for a new code…': 'ကုဒ်အသစ်ကို စောင့်နေသည်…',
  'No answer from the server': 'ဆာဗာမှ တုံ့ပြန်မှု မရှိပါ',
  'The session is being renewed': 'အကောင့်ဝင်ထားမှုကို သက်တမ်းတိုးနေသည်',
  'The server sent no code': 'ဆာဗာမှ ကုဒ် မပို့ပါ',
  'Since {time}': '{time} ကတည်းက',
  'This code cannot be shown': 'ဤကုဒ်ကို ပြသ၍ မရပါ',
  // The display's diagnostics line
  'Network: {state}': 'ကွန်ရက်- {state}',
  online: 'ချိတ်ဆက်ထားသည်',
  offline: 'ချိတ်ဆက်မှု မရှိ',
  unknown: 'မသိရ',
  'Server answered: {ago}': 'ဆာဗာ နောက်ဆုံးတုံ့ပြန်ချိန်- {ago}',
  '{seconds} s ago': 'လွန်ခဲ့သော {seconds} စက္ကန့်က',
  never: 'မရှိသေး',
  'Last renewal: {lateness}': 'နောက်ဆုံး သက်တမ်းတိုးမှု- {lateness}',
  'none yet': 'မရှိသေးပါ',
  '{ms} ms late': '{ms} မီလီစက္ကန့် နောက်ကျ',
  'Version: {version}': 'ဗားရှင်း- {version}',
  'Central: {address}': 'ဗဟိုဆာဗာ- {address}',
};

/**
 * Turns each English to Burmese pair into a dictionary entry that holds both, so `Cancel` becomes
 * an entry whose `en` is `Cancel` and whose `my` is its translation. Because `en` is taken from
 * the key, the two cannot drift apart, and a text is corrected in one place. The tables are
 * converted separately and then spread into one object, where the later table wins: a key added to
 * both would silently take the Burmese of `qrScreens`. TypeScript reports a repeated key only
 * within one literal, and the test sees just the merged result, so check the other table before
 * adding a text.
 */
const both = (burmese: Record<string, string>): Dictionary =>
  Object.fromEntries(Object.entries(burmese).map(([en, my]) => [en, { en, my }]));

/** The terminal's texts in English (the key) and Burmese. */
export const appDictionary: Dictionary = { ...both(entryScreens), ...both(qrScreens) };
