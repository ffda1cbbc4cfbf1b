// The small dictionary every story's store holds: the keys the kit and the stories show,
// in both languages of the toolbar.
// Reached by path: the browser tests read this file too, without the app's import alias.
import { appDictionary } from '../../common/appDictionary';
import { type Dictionary, lookup } from '../../common/utils';

/**
 * Each value is a pair in fixed order, English first and then `my`. Both halves are plain strings,
 * so the compiler cannot tell when they are swapped; the labels `en` and `my` exist only in the
 * type. The keys are typed as any string, so a mistyped key compiles too. Case, spaces and
 * spelling belong to the key: `leave` is lower case, `Submit` is not, and 'file is alerady
 * picked!' differs from the English text it maps to, so tidying a key makes it another entry.
 * Numbers are part of the text, as in '4 days left', which has no slot to fill.
 */
const entries: Record<string, [en: string, my: string]> = {
  // Drawer entries, tiles and cards
  profile: ['Profile', 'ကိုယ်ရေးအချက်အလက်'],
  dashboard: ['Dashboard', 'ပင်မစာမျက်နှာ'],
  attendance: ['Attendance', 'တက်ရောက်မှု'],
  leave: ['Leave', 'ခွင့်'],
  overtime: ['Overtime', 'အချိန်ပို'],
  claim: ['Claim', 'စရိတ်တောင်းခံမှု'],
  'to-approve': ['To approve', 'အတည်ပြုရန်'],
  notifications: ['Notifications', 'အသိပေးချက်များ'],
  feedback: ['Feedback', 'အကြံပြုချက်'],
  rating: ['Rate the app', 'အဆင့်သတ်မှတ်မည်'],
  hotline: ['Hotline', 'အကူအညီဖုန်းလိုင်း'],
  setting: ['Settings', 'ဆက်တင်'],
  'change-password': ['Change password', 'စကားဝှက် ပြောင်းမည်'],
  'log-out': ['Log out', 'ထွက်မည်'],
  Myanmar: ['Myanmar', 'မြန်မာ'],
  English: ['English', 'အင်္ဂလိပ်'],
  'invalid text url': ['Invalid link', 'လင့်ခ် မမှန်ကန်ပါ'],
  'days-left': ['4 days left', 'ကျန် ၄ ရက်'],
  'no-of-employee': ['No. of employees', 'ဝန်ထမ်းအရေအတွက်'],
  casual: ['Casual', 'ရှောင်တခင်'],
  annual: ['Annual', 'နှစ်ပတ်လည်'],
  medical: ['Medical', 'ဆေးခွင့်'],
  present: ['Present', 'ရောက်ရှိ'],
  absent: ['Absent', 'ပျက်ကွက်'],
  holiday: ['Holiday', 'ရုံးပိတ်ရက်'],
  // Lists and maps
  no_data_available: ['No data available', 'ဒေတာ မရှိပါ'],
  'open-setting': ['Open settings', 'ဆက်တင်ကို ဖွင့်မည်'],
  'need-location-permission': [
    'Location permission is needed to show the map.',
    'မြေပုံပြသရန် တည်နေရာခွင့်ပြုချက် လိုအပ်ပါသည်။',
  ],
  'need-camera-permission': [
    'Camera permission is needed to scan a code.',
    'ကုဒ်ဖတ်ရန် ကင်မရာခွင့်ပြုချက် လိုအပ်ပါသည်။',
  ],
  'check-setting': ['Check settings', 'ဆက်တင်ကို စစ်ဆေးပါ'],
  'map-not-support-device': [
    'The map is not supported on this device.',
    'ဤစက်တွင် မြေပုံကို အသုံးပြု၍ မရပါ။',
  ],
  'range-error': [
    'No check-in range is set for this location.',
    'ဤတည်နေရာအတွက် ဝင်ရောက်မှတ်တမ်းတင်နိုင်သည့် အကွာအဝေး သတ်မှတ်ထားခြင်း မရှိပါ။',
  ],
  // Form and pickers
  'organization-code': ['Organization code', 'အဖွဲ့အစည်းကုဒ်'],
  'job-location': ['Job location', 'အလုပ်တည်နေရာ'],
  'Select job location': ['Select job location', 'အလုပ်တည်နေရာ ရွေးပါ'],
  'No options available': ['No options available', 'ရွေးချယ်စရာ မရှိပါ'],
  Search: ['Search', 'ရှာဖွေရန်'],
  'No matching options': ['No matching options', 'ကိုက်ညီသော ရွေးချယ်စရာ မရှိပါ'],
  'leave-type': ['Leave type', 'ခွင့်အမျိုးအစား'],
  'leave-period': ['Leave period', 'ခွင့်ကာလ'],
  date: ['Date', 'ရက်စွဲ'],
  'date-time': ['Date and time', 'ရက်စွဲနှင့် အချိန်'],
  'Select a day and time': ['Select a day and time', 'ရက်နှင့် အချိန် ရွေးပါ'],
  month: ['Month', 'လ'],
  time: ['Time', 'အချိန်'],
  'time-picker': ['Pick a time', 'အချိန်ရွေးပါ'],
  hour: ['Hour', 'နာရီ'],
  minute: ['Minute', 'မိနစ်'],
  second: ['Second', 'စက္ကန့်'],
  from: ['From', 'မှ'],
  to: ['To', 'အထိ'],
  total: ['Total', 'စုစုပေါင်း'],
  Days: ['Days', 'ရက်'],
  Submit: ['Submit', 'တင်သွင်းမည်'],
  attachments: ['Attachments', 'ပူးတွဲဖိုင်များ'],
  'claim-attachments': ['Claim attachments', 'စရိတ်ပူးတွဲဖိုင်များ'],
  'Add File': ['Add File', 'ဖိုင်ထည့်မည်'],
  'Upload Attachment': ['Upload Attachment', 'ပူးတွဲဖိုင် တင်မည်'],
  'file is alerady picked!': ['This file is already picked!', 'ဤဖိုင်ကို ရွေးပြီးဖြစ်ပါသည်။'],
  'upload error!': ['Upload error!', 'ဖိုင်တင်ရာတွင် အမှားဖြစ်ပါသည်။'],
};

/**
 * Turns each pair into an object keyed by language, once, when the module loads: `leave: ['Leave',
 * 'ခွင့်']` becomes `leave: { en: 'Leave', my: 'ခွင့်' }`. The pairs keep the table above to one
 * short entry per key, while `Dictionary` and `lookup` work with the object form. The names `en`
 * and `my` in this callback become the real property names, so a further language needs a third
 * place in the tuple type, in the destructuring and in the object built here. `storyText` passes
 * this same object to `lookup`, ahead of `appDictionary`.
 */
export const storyDictionary: Dictionary = Object.fromEntries(
  Object.entries(entries).map(([key, [en, my]]) => [key, { en, my }]),
);

/**
 * A key's text in a language of the toolbar, as the kit draws it (the story dictionary over the
 * app's own), for the stories' own checks.
 */
export const storyText = (key: string, lang: string): string =>
  lookup(storyDictionary, appDictionary, key, lang);
