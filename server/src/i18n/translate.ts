/*
 * Turns message keys into customer-facing text in English or Arabic. Message and label pairs hold
 * English first and Arabic second, so the language only picks an index. `translate` takes the pair
 * from `MESSAGES`, then fills its places from the values; a value named `field` goes through
 * `fieldLabel` first, so a refusal shows a readable name instead of the request's own.
 */
import { MESSAGES, type MessageKey } from './messages';

export type Lang = 'en' | 'ar';

/** The customer-facing names of request fields, used inside refusal texts. */
const FIELD_LABELS: Record<string, readonly [string, string]> = {
  name: ['Name', 'الاسم'],
  full_name: ['Full name', 'الاسم الكامل'],
  firstname: ['First name', 'الاسم الأول'],
  lastname: ['Last name', 'اسم العائلة'],
  email: ['E-mail', 'البريد الإلكتروني'],
  mobile: ['Mobile', 'الهاتف'],
  password: ['Password', 'كلمة المرور'],
  old_password: ['Old password', 'كلمة المرور القديمة'],
  new_password: ['New password', 'كلمة المرور الجديدة'],
  otp: ['Code', 'الرمز'],
  code: ['Promo code', 'رمز الخصم'],
  message: ['Message', 'الرسالة'],
  comment: ['Review', 'التقييم'],
  keyword: ['Search text', 'نص البحث'],
  block: ['Block', 'القطعة'],
  address: ['Street', 'الشارع'],
  house_no: ['House number', 'رقم المنزل'],
  building: ['Building', 'المبنى'],
  floor: ['Floor', 'الطابق'],
  landmark: ['Special directions', 'إرشادات خاصة'],
  notes: ['Note', 'الملاحظة'],
  item_notes: ['Note', 'الملاحظة'],
  country: ['Country', 'الدولة'],
  age: ['Age', 'العمر'],
  experience: ['Years of experience', 'سنوات الخبرة'],
  position: ['Desired position', 'الوظيفة المطلوبة'],
  guests: ['Number of guests', 'عدد الضيوف'],
  date: ['Date of event', 'تاريخ المناسبة'],
  time: ['Time of event', 'وقت المناسبة'],
  car_name: ['Car name', 'اسم السيارة'],
  car_color: ['Car colour', 'لون السيارة'],
  car_number: ['Car plate number', 'رقم لوحة السيارة'],
};

/**
 * Only the exact text "ar" selects Arabic: "AR", "ar-KW", undefined or a number all give English,
 * and nothing throws.
 */
export function readLang(value: unknown): Lang {
  return value === 'ar' ? 'ar' : 'en';
}

export function fieldLabel(lang: Lang, field: string): string {
  const label = FIELD_LABELS[field];
  // A field without a label appears under its request name.
  if (!label) return field;
  return lang === 'ar' ? label[1] : label[0];
}

export type MessageValues = Record<string, string | number>;

/** The text of a message in one language, with its `{{name}}` places filled. */
export function translate(lang: Lang, key: MessageKey, values: MessageValues = {}): string {
  const pair = MESSAGES[key];
  const text: string = lang === 'ar' ? pair[1] : pair[0];
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
    const value = values[name];
    // Only undefined counts as missing, so 0 and the empty text are filled in, while a place
    // without a value stays visible as `{{name}}`.
    if (value === undefined) return whole;
    // With `field: 'otp'` the place reads "Code" in English.
    return name === 'field' ? fieldLabel(lang, String(value)) : String(value);
  });
}
