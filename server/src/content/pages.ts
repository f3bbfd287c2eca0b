/*
 * Holds the wording of the about, privacy and terms pages as constant data, keyed first by
 * language and then by page. Nothing is computed here: a reader picks an entry such as
 * PAGES.en.about and gets a title with its HTML fragment. The Record type makes the compiler
 * reject a language of Lang that has no entry or lacks one of the pages, so a new language needs
 * them all at once. Figures in the terms, such as one point per 10.000 KD, are plain prose in both
 * languages, so a changed rule has to be rewritten in each.
 */
import type { Lang } from '../i18n/translate';

/**
 * Both fields are in one language but differ in escaping, which matters to whoever builds the
 * final page.
 */
interface Page {
  /**
   * Plain text, not markup: the English terms title holds a bare ampersand, so it needs escaping
   * before it goes into HTML.
   */
  title: string;
  /**
   * Markup ready to insert, with its own headings and with the ampersand already an entity;
   * escaping it again would show the tags as text.
   */
  html: string;
}

/** The restaurant's content pages, as HTML fragments in each language. */
export const PAGES: Record<Lang, { about: Page; privacy: Page; terms: Page }> = {
  en: {
    about: {
      title: 'About Us',
      html: `<h2>About Tovelina</h2>
<p>Tovelina opened its first kitchen in Salmiya in 2012 with one idea: Kuwaiti home cooking and the grills of the region, made fresh every day.</p>
<p>Today five branches across Kuwait cook machboos, mixed grills, mezze and our saffron desserts, and deliver them to every governorate.</p>
<h2>Our promise</h2>
<ul><li>Fresh ingredients, bought every morning</li><li>Halal meat and Gulf fish</li><li>Delivery, pickup, or DriveBy to your car</li></ul>`,
    },
    privacy: {
      title: 'Privacy Policy',
      html: `<h2>Privacy Policy</h2>
<p>We keep the details you give us (name, e-mail address, mobile number and delivery addresses) only to take, deliver and support your orders.</p>
<h2>What we store</h2>
<p>Your orders, favourites, reviews and Tovelina points. Payments are handled by our payment provider; we never see or keep card numbers.</p>
<h2>Your choices</h2>
<p>You can change your profile at any time and delete your account from Edit Profile. Deleting the account removes your addresses, favourites, cart, orders and points.</p>`,
    },
    terms: {
      title: 'Terms & Conditions',
      html: `<h2>Terms &amp; Conditions</h2>
<p>Prices are in Kuwaiti dinars and include all taxes. Delivery fees and minimum orders depend on the area.</p>
<p>Promo codes cannot be combined with Tovelina points. One point is earned for every 10.000 KD you pay for the items of an order, after any discount or points, and is worth 1.000 KD on a later order.</p>
<p>Orders can be changed by calling the branch before they are confirmed.</p>`,
    },
  },
  ar: {
    about: {
      title: 'من نحن',
      html: `<h2>عن توفيلينا</h2>
<p>افتتحت توفيلينا مطبخها الأول في السالمية عام 2012 بفكرة واحدة: الطبخ الكويتي البيتي ومشاوي المنطقة، طازجة كل يوم.</p>
<p>واليوم تطبخ فروعنا الخمسة في الكويت المجبوس والمشاوي المشكلة والمقبلات وحلويات الزعفران، وتوصلها إلى جميع المحافظات.</p>
<h2>وعدنا</h2>
<ul><li>مكونات طازجة نشتريها كل صباح</li><li>لحوم حلال وأسماك خليجية</li><li>توصيل أو استلام من الفرع أو من سيارتك</li></ul>`,
    },
    privacy: {
      title: 'سياسة الخصوصية',
      html: `<h2>سياسة الخصوصية</h2>
<p>نحتفظ بالبيانات التي تقدمها لنا (الاسم والبريد الإلكتروني ورقم الهاتف وعناوين التوصيل) فقط لاستلام طلباتك وتوصيلها وخدمتك.</p>
<h2>ما الذي نحفظه</h2>
<p>طلباتك ومفضلتك وتقييماتك ونقاط توفيلينا. تتم المدفوعات عبر مزود الدفع، ولا نرى أرقام البطاقات ولا نحتفظ بها.</p>
<h2>خياراتك</h2>
<p>يمكنك تعديل ملفك الشخصي في أي وقت وحذف حسابك من صفحة تعديل الملف الشخصي. حذف الحساب يزيل عناوينك ومفضلتك وسلتك وطلباتك ونقاطك.</p>`,
    },
    terms: {
      title: 'الشروط والأحكام',
      html: `<h2>الشروط والأحكام</h2>
<p>الأسعار بالدينار الكويتي وتشمل جميع الضرائب. تختلف رسوم التوصيل والحد الأدنى للطلب حسب المنطقة.</p>
<p>لا يمكن الجمع بين رمز الخصم ونقاط توفيلينا. تُكسب نقطة واحدة عن كل 10.000 د.ك تدفعها ثمناً لأصناف الطلب بعد أي خصم أو نقاط، وتساوي 1.000 د.ك في طلب لاحق.</p>
<p>يمكن تعديل الطلب بالاتصال بالفرع قبل تأكيده.</p>`,
    },
  },
};
