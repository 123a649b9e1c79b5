// The words the app ships with. The bundled PDFs and pictures are made from
// scripts/content by `npm run assets`, which also checks the book titles here.

export interface BookContent {
  /** Urdu title in Latin letters. */
  title: string;
  /** Name the PDF is saved or shared under: lower-case ASCII, no spaces. */
  fileName: string;
}

/**
 * A book's number is its index here plus one: buildPdfReaderConfig(3) reads books[2],
 * Kalam-e-Iqbal, and joins it to the route and PDF of bookActivities[3]. Moving an entry therefore
 * puts its title on another book's PDF without a type error, as the tuple type guards only the
 * count of five. Keep the .pdf ending on each file name: it is cut off to make the reader's second
 * tag.
 */
export const books: readonly [BookContent, BookContent, BookContent, BookContent, BookContent] = [
  { title: 'Chiragh-e-Rahguzar', fileName: 'chiragh-e-rahguzar.pdf' },
  { title: 'Intikhab-e-Ghalib', fileName: 'intikhab-e-ghalib.pdf' },
  { title: 'Kalam-e-Iqbal', fileName: 'kalam-e-iqbal.pdf' },
  { title: 'Dhoop Chhaon', fileName: 'dhoop-chhaon.pdf' },
  { title: 'Pehli Barish', fileName: 'pehli-barish.pdf' },
];

/**
 * Holds only the words and address of a link card; the card's id and picture stand at the same
 * index in linkCardAssets.
 */
export interface LinkContent {
  title: string;
  url: string;
}

/**
 * The first link card and the About page must lead to the same policy, so both take this constant.
 */
const privacyPolicyUrl = 'https://pelvarin.example/lorvane/privacy-policy';

/**
 * Thirteen entries in the order of linkCardAssets, where index i belongs to link card i + 1. The
 * main dashboard shows the first seven before its third native ad and the other six after it, so a
 * link added or moved here needs the same change there.
 */
export const links: readonly LinkContent[] = [
  { title: 'Privacy Policy', url: privacyPolicyUrl },
  { title: 'More Books by Sabiha Qamar', url: 'https://pelvarin.example/authors/sabiha-qamar' },
  { title: 'Kulliyat-e-Iqbal', url: 'https://pelvarin.example/apps/kulliyat-e-iqbal' },
  { title: 'Diwan-e-Mir', url: 'https://pelvarin.example/apps/diwan-e-mir' },
  { title: 'Urdu Poetry on Rekhta', url: 'https://www.rekhta.org/' },
  { title: 'Premchand Ki Kahaniyan', url: 'https://pelvarin.example/apps/premchand-ki-kahaniyan' },
  { title: 'Learn Nastaliq Calligraphy', url: 'https://pelvarin.example/apps/nastaliq' },
  { title: 'Urdu Lughat — Dictionary', url: 'https://pelvarin.example/apps/urdu-lughat' },
  { title: 'Ghalib Ke Khutoot', url: 'https://pelvarin.example/apps/ghalib-ke-khutoot' },
  { title: 'Bachon Ki Kahaniyan', url: 'https://pelvarin.example/apps/bachon-ki-kahaniyan' },
  { title: 'Contact the Developer', url: 'https://pelvarin.example/contact' },
  { title: 'More Apps by Pelvarin', url: 'https://pelvarin.example/apps' },
  {
    title: 'Rate us on Google Play',
    url: 'https://play.google.com/store/apps/details?id=com.pelvarin.lorvane',
  },
];

/**
 * The biography is four English paragraphs followed by four Urdu ones, joined into one string with
 * a blank line between neighbours. buildAboutConfig copies the three fields by name, so a field
 * added here reaches the About page only once it is copied there too.
 */
export const about: { author: string; privacyPolicyUrl: string; biography: string } = {
  author: 'Sabiha Qamar',
  privacyPolicyUrl,
  biography: [
    'Sabiha Qamar was born in Multan in 1964 and grew up in a house where books were read aloud after the evening meal. She studied Urdu literature in Lahore and taught it for almost thirty years, first at a girls’ college in Multan and later in Lahore, where generations of students remember her for making Ghalib sound like a friend rather than a syllabus.',
    'Her own writing began with short pieces for literary magazines: light essays about tea, trains, monsoon afternoons and the people of an ordinary neighbourhood. Those essays, together with a few stories and memoirs, are collected in Chiragh-e-Rahguzar, the longest book in this app. Dhoop Chhaon and Pehli Barish are shorter stories from the same years.',
    'Alongside her own work she has spent a lifetime with the classics. Intikhab-e-Ghalib is her selection of Ghalib’s best-loved ghazals with a short introduction, and Kalam-e-Iqbal gathers poems by Allama Iqbal that she first learnt as a schoolgirl and later taught to her own students.',
    'She lives in Lahore, still writes in longhand, and believes that a book is a lamp you can carry in your pocket.',
    'صبیحہ قمر ۱۹۶۴ء میں ملتان میں پیدا ہوئیں۔ ان کا بچپن ایک ایسے گھر میں گزرا جہاں رات کے کھانے کے بعد کتابیں بلند آواز میں پڑھی جاتی تھیں۔ انہوں نے لاہور سے اردو ادب کی تعلیم حاصل کی اور تقریباً تیس برس تک پہلے ملتان اور پھر لاہور میں اردو پڑھاتی رہیں۔ ان کے شاگرد آج بھی یاد کرتے ہیں کہ وہ غالبؔ کو نصاب نہیں، ایک دوست کی طرح پڑھاتی تھیں۔',
    'ان کی تحریروں کا آغاز ادبی رسالوں کے لیے لکھے گئے مختصر انشائیوں سے ہوا: چائے، ریل، برسات کی دوپہریں اور ایک عام سے محلے کے لوگ۔ یہ انشائیے، چند کہانیوں اور یادوں کے ساتھ، ”چراغِ رہ گزر“ میں جمع ہیں۔ ”دھوپ چھاؤں“ اور ”پہلی بارش“ اسی دور کی مختصر کہانیاں ہیں۔',
    'اپنی تخلیقات کے ساتھ ساتھ انہوں نے کلاسیکی ادب سے بھی عمر بھر کا رشتہ رکھا۔ ”انتخابِ غالب“ غالبؔ کی مقبول ترین غزلوں کا انتخاب ہے اور ”کلامِ اقبال“ علامہ اقبال کی وہ نظمیں ہیں جو انہوں نے بچپن میں یاد کیں اور بعد میں اپنے شاگردوں کو سکھائیں۔',
    'وہ لاہور میں رہتی ہیں، آج بھی قلم سے لکھتی ہیں، اور کہتی ہیں کہ کتاب ایک ایسا چراغ ہے جسے جیب میں رکھ کر کہیں بھی لے جایا جا سکتا ہے۔',
  ].join('\n\n'),
};

/**
 * The app config's title is tested for this form: the Latin name, an underscore, then a character
 * that is not a space.
 */
export const appTitle = 'Lorvane_لوروین';

/**
 * Repeats the Urdu half of appTitle as a literal of its own, so a change of name has to be made in
 * both.
 */
export const drawerHeading = 'لوروین';
