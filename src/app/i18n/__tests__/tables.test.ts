/*
 * Holds the English and Arabic tables against one hand-kept list of keys and against each other.
 * `KEYS_BY_AREA` is the reference: flattened and less the keys that one language lacks, it must
 * equal each table's keys. The later tests look at the texts themselves: none blank, the same
 * placeholders in both languages, Arabic script in the Arabic table, and some exact wordings. A
 * key added, renamed or removed in a table therefore needs the same change in the list, and in the
 * counts when their number moves.
 */
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { supplement } from '@/i18n/supplement';

/**
 * Widened to plain records so that the tests can look up any string as a key, which also lets one
 * table be asked for a key that only the other holds.
 */
const english: Record<string, string> = en;
const arabic: Record<string, string> = ar;

// Every key of the two tables, by area of the app; kept compact, one area to a block.
// prettier-ignore
const KEYS_BY_AREA: Record<string, readonly string[]> = {
  general: [
    'welcome', 'english', 'arabic', 'ltr', 'rtl', 'language_english', 'language_hindi',
    'select_layout', 'select_language', 'select_theme', 'select_item_layout', 'light', 'dark',
    'system_lower_case', 'setting', 'app_name', 'menu_name', 'copyright', 'version',
    'design_developed_by', 'facebook_id', 'about_us', 'privacy_policy', 'termsconditions',
    'terms_amp_condition', 'home', 'scroll_down', 'notification_received', 'no_internet',
    'you_are_offline', 'push_open_order',
    'error_msg', 'dialog_permission_message', 'exit_screen', 'confirmation', 'ok', 'okay', 'yes',
    'no', 'cancel', 'done', 'skip', 'submit', 'reset', 'update', 'proceed', 'apply', 'remove',
    'copy', 'share', 'search', 'select_file', 'set_image_form_gallery', 'set_image_form_camera',
    'no_information', 'no_data_found', 'start_',
  ],
  introduction: [
    'tutorial_title1', 'tutorial_title2', 'tutorial_title3', 'tutorial_desc1', 'tutorial_desc2',
    'tutorial_desc3', 'get_started', 'continue_as_guest', 'skip_amp_continue',
  ],
  account: [
    'login', 'log_in', 'log_out', 'logout', 'signup', 'sign_up', 'email', 'password', 'full_name',
    'mobileno', 'phone_number', 'referral_code_optional', 'i_accept_the_terms_amp_conditions',
    'already_have_an_account', 'dont_have_an_account', 'don_t_have_an_account', 'forgot_password',
    'forgot_password_login', 'enter_your_registered_email', 'or', 'change_password',
    'old_password', 'new_password', 'confirm_password', 'edit_profile', 'delete_account',
    'are_you_sure_delete_account', 'otp_verification', 'otp_verifiy', 'enter_the_otp_sent_to',
    'enter_otp', 'don_t_receive_the_otp', 'resend_otp', 'enter_otp_please', 'invalid_otp',
    'verification_failed', 'validation_otp', 'validation_valid_email',
    'validation_valid_cpassword', 'validation_all',
  ],
  menu: [
    'categories', 'menus', 'classic_oriental', 'meal', 'pasta', 'sandwich', 'side_items',
    'add_ons', 'detail', 'description', 'ingredients', 'item_details',
    'item_currently_unavailable', 'related_products', 'select_variation', 'weight',
    'select_add_ons', 'selected_add_ons_list', 'addtocart', 'item_is_added', 'max_qty',
    'favourites', 'favourite_list', 'remove_fev_alert', 'hint_write_notes', 'notes', 'note', 'qty',
    'kd', 'free',
  ],
  checkout: [
    'cart', 'Cart', 'checkout', 'no_cart_available', 'delete_cart_alert', 'error_update_cart',
    'delivery', 'pickup', 'drive_by', 'car_pickup', 'car_info', 'car_model', 'car_color',
    'car_plate_number', 'car_name', 'provide_car_branch_info', 'select_branch', 'branch',
    'branch_selection_error', 'select_state', 'select_city', 'state_select_error',
    'city_select_error', 'address', 'address_error', 'delivery_address', 'promo_code',
    'select_promocode', 'enter_promo_code', 'enter_valid_promo_code', 'use_points',
    'use_loyalty_points', 'points_discount_available', 'order_summary', 'payment_summery',
    'order_total', 'tax', 'tax_0', 'delivery_charge', 'discount', 'discount_offer', 'total_amount',
    'proceed_to_payment', 'one_amount', 'notify', 'notify_message', 'call',
  ],
  payment: [
    'payment', 'payment_method', 'select_payment_method', 'choose_desired_payment', 'cash',
    'cash_payment', 'my_fatoorah', 'pay', 'card_information', 'card_number', 'card_holder_name',
    'mm', 'yyyy', 'cvv', 'invalid_card', 'payment_failed', 'payment_type_selection_error',
    'terms_condition_error', 'order_payment', 'order_success',
    'your_order_has_been_successfully_placed_n_amp_will_be_process_by_system',
    'continue_shooping', 'order_now',
  ],
  orders: [
    'my_orders', 'order_history', 'orders', 'order_detail', 'order_id', 'order_id_', 'status',
    'payment_type_', 'order_place', 'order_placed', 'order_ready', 'order_ready_', 'on_the_way',
    'order_on_the_way', 'order_delivered', 'order_pickedUp', 'order_cancelled', 'order_confirmed',
    'order_cancelled_you', 'order_cancelled_admin', 'cancelled_order', 'wallet_description',
    'order_track', 'delivery_date', 'estimated_time', 'driver_information', 'by_admin', 'ratting',
    'ratting_amp_review', 'write_a_review', 'type_your_description',
  ],
  addresses: [
    'my_address', 'manage_addresses', 'select_address', 'select_address_type', 'new_address',
    'edit_address', 'save_address', 'update_address', 'delete_address_alert',
    'are_you_sure_delete_address', 'house', 'office', 'flat', 'work', 'other', 'building',
    'building_', 'block', 'city', 'landmark', 'landmark_', 'zipcode', 'pincode', 'neighborHood',
    'select_pincode', 'door_flat_no', 'house_number', 'house_number_', 'flat_number',
    'flat_number_', 'office_number', 'special_direction_hint', 'street_hint', 'block_hint',
    'floor_hint', 'building_hint', 'house_nymber_hint', 'select_city_title',
    'special_direction_title', 'street_title', 'block_title', 'floor_title', 'building_title',
    'house_nymber_title', 'address_', 'invalid_key', 'validation_address',
  ],
  wallet: [
    'my_wallet', 'wallet', 'wallet_balance', 'wallet_history', 'add_money', 'amount',
    'enter_amount', 'valid_amount', 'wallet_sufficient_amount', 'wallet_recharge',
    'wallet_deduction', 'referral_earning',
  ],
  loyalty: [
    'loyalty', 'loyalty_balance', 'my_coins', 'loyalty_order', 'new_order_loyalty',
    'refer_amp_earn', 'refer_amp_earn_set', 'share_this_code_with',
  ],
  services: [
    'jobs', 'job', 'catering', 'age', 'years_of_experience', 'desired_position', 'country',
    'number_of_guests', 'date_of_event', 'time_of_event', 'contact_us', 'help_amp_contact_us',
    'inquiry_form', 'first_name', 'last_name', 'message_text',
  ],
};

/**
 * Flattening keeps repeats, and the test for keys listed twice depends on that.
 */
const ALL_KEYS = Object.values(KEYS_BY_AREA).flat();
/**
 * With 320 keys in all, the one Arabic-only key leaves 319 for English, and these two leave 318
 * for Arabic.
 */
const ENGLISH_ONLY = ['language_english', 'language_hindi'];
const ARABIC_ONLY = ['don_t_have_an_account'];

/**
 * Sorts a copy, so the caller's list keeps its order. The order itself does not matter, only that
 * both sides of a comparison share it.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * The distinct placeholders of a text, braces included, in sorted order. One used twice counts
 * once, and a text without any gives an empty list, as `match` then returns null.
 */
const placeholders = (text: string) => sorted(new Set(text.match(/\{\{\w+\}\}/g) ?? []));

describe('the translation tables', () => {
  // The two tables share 317 keys, so together they hold 319 + 318 − 317 = 320.
  it('hold 319 English and 318 Arabic keys, 320 together', () => {
    expect(Object.keys(en)).toHaveLength(319);
    expect(Object.keys(ar)).toHaveLength(318);
    expect(new Set([...Object.keys(en), ...Object.keys(ar)]).size).toBe(320);
  });

  it('hold exactly the listed keys, each once', () => {
    // A set drops repeats, so its size falls below the list's when a key stands in two areas. Keys
    // differ by case: 'cart' and 'Cart' are two.
    expect(new Set(ALL_KEYS).size).toBe(ALL_KEYS.length);
    expect(sorted(Object.keys(en))).toEqual(
      sorted(ALL_KEYS.filter((k) => !ARABIC_ONLY.includes(k))),
    );
    expect(sorted(Object.keys(ar))).toEqual(
      sorted(ALL_KEYS.filter((k) => !ENGLISH_ONLY.includes(k))),
    );
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('give every %s key a non-empty text', (_language, table) => {
    // The type is tested first so that a value that is not a string is reported here rather than
    // throwing on `trim`.
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    // Comparing with an empty list, rather than counting, makes a failure print the keys and texts
    // at fault.
    expect(blank).toEqual([]);
  });

  it('give the Arabic text the same placeholders as the English one', () => {
    // A key that only the Arabic table has, such as `don_t_have_an_account`, has no English text
    // to be compared with and is left out.
    const differing = Object.keys(arabic)
      .filter((key) => key in english)
      .filter((key) => {
        // The Arabic discount line is handed its currency under its own name.
        const wanted = placeholders(english[key] ?? '').map((p) =>
          key === 'points_discount_available' && p === '{{currency}}' ? '{{currency_ar}}' : p,
        );
        // The wanted names are sorted again because the renaming above can change their order.
        // Both lists are joined into one string, since `!==` on two arrays would compare identity
        // and report every key.
        return placeholders(arabic[key] ?? '').join() !== sorted(wanted).join();
      });
    expect(differing).toEqual([]);
  });

  it('write every Arabic text in Arabic, with no English left in it', () => {
    // A language is offered under its own name.
    const exceptions = ['english'];
    // Collects the offending entries whole, so that a failure shows the text beside its key.
    const foreign = Object.entries(arabic).filter(([key, text]) => {
      if (exceptions.includes(key)) return false;
      // Placeholder names are written in Latin letters, so they go first; otherwise 'الإصدار
      // {{version}}' would be reported for the word 'version'.
      const words = text.replace(/\{\{\w+\}\}/g, '');
      // A text is reported when it has no character of the Arabic block or when it has a single
      // Latin letter. Thus 'د.ك' passes, and so would digits or punctuation beside Arabic words,
      // but not digits alone.
      return !/[\u0600-\u06ff]/.test(words) || /[A-Za-z]/.test(words);
    });
    expect(foreign).toEqual([]);
  });

  // Exact wordings, many of them for keys whose names do not tell the text: `update` reads 'Save',
  // and `otp_verification` is the button-like 'Verify & Proceed' while `otp_verifiy` is 'OTP
  // Verification'. A change of wording in a table has to be made here too.
  it.each([
    ['en', 'cart', 'My Cart'],
    ['en', 'Cart', 'Cart'],
    ['en', 'kd', 'KD'],
    ['ar', 'kd', 'د.ك'],
    ['en', 'english', 'English'],
    ['ar', 'english', 'English'],
    ['en', 'arabic', 'عربي'],
    ['ar', 'arabic', 'عربي'],
    ['en', 'version', 'Version {{version}}'],
    ['ar', 'version', 'الإصدار {{version}}'],
    ['en', 'update', 'Save'],
    ['en', 'otp_verification', 'Verify & Proceed'],
    ['en', 'otp_verifiy', 'OTP Verification'],
    ['en', 'system_lower_case', 'system'],
    ['en', 'loyalty', 'Tovelina Club'],
    ['ar', 'loyalty', 'نادي توفيلينا'],
    ['en', 'no_information', 'No information available at the moment'],
    [
      'en',
      'points_discount_available',
      'You have {{loyalty_coins}} Tovelina points available, which gives you a discount of {{currency}} {{loyalty_amount}}',
    ],
  ])('give %s %s the text %p', (language, key, text) => {
    // Any language other than 'en' in the table above is looked up in Arabic.
    expect((language === 'en' ? english : arabic)[key]).toBe(text);
  });

  it('name the amount before the currency in the Arabic discount line', () => {
    const text = ar.points_discount_available;
    // Compares places in the raw text, with the placeholders still unfilled, so the result does
    // not depend on any values.
    expect(text.indexOf('{{loyalty_amount}}')).toBeLessThan(text.indexOf('{{currency_ar}}'));
  });

  it('leave the extra lookup texts to keys that neither table has, in both languages', () => {
    // The English side serves as the measure for both languages, which holds once the next check
    // has shown that the Arabic side has the same keys.
    const extra = sorted(Object.keys(supplement.en));
    expect(sorted(Object.keys(supplement.ar))).toEqual(extra);
    // Looks in both tables, so a key that even one of them already has is reported.
    expect(extra.filter((key) => key in english || key in arabic)).toEqual([]);
  });
});
