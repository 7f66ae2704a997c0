export const LOGIN_FAILED_TEXT = /*i18n*/ {
  id: 'auth.LOGIN_FAILED_TEXT',
  message: 'Login attempt failed',
  comment: 'Banner body when the service refused the sign-in without a message of its own.',
};
export const INVALID_CODE_TEXT = /*i18n*/ {
  id: 'auth.INVALID_CODE_TEXT',
  message: 'Please enter a valid 6-digit code',
  comment: 'Under the code boxes when the code is not six digits. "6" stays a figure.',
};
export const ACCOUNT_VERIFIED_TEXT = /*i18n*/ {
  id: 'auth.ACCOUNT_VERIFIED_TEXT',
  message: 'Account verified successfully!',
  comment: 'Banner body after signing in when the service sent no message of its own [money: verification].',
};
export const VALIDATION_TITLE = /*i18n*/ {
  id: 'auth.VALIDATION_TITLE',
  message: 'Validation',
  comment: 'Title of the banner when the sign-up form is not filled correctly. One word.',
};
export const FORM_INCOMPLETE_TEXT = /*i18n*/ {
  id: 'auth.FORM_INCOMPLETE_TEXT',
  message: 'Please complete all fields correctly.',
  comment: 'Body of that banner.',
};
export const REGISTRATION_FAILED_TEXT = /*i18n*/ {
  id: 'auth.REGISTRATION_FAILED_TEXT',
  message: 'Registration failed',
  comment: 'Banner body when the service refused the registration without a message of its own.',
};
export const ACCOUNT_CREATED_TEXT = /*i18n*/ {
  id: 'auth.ACCOUNT_CREATED_TEXT',
  message: 'Account created successfully!',
  comment: 'Banner body after the account was created when the service sent no message of its own.',
};
export const FORGOT_PASSWORD_TITLE = /*i18n*/ { id: 'auth.FORGOT_PASSWORD_TITLE', message: 'Forgot password', comment: 'Page title.' };
export const TYPE_PHONE_TEXT = /*i18n*/ {
  id: 'auth.TYPE_PHONE_TEXT',
  message: 'Type your phone number',
  comment: 'Heading of the forgot-password card.',
};
export const PHONE_NUMBER_LABEL = /*i18n*/ {
  id: 'auth.PHONE_NUMBER_LABEL',
  message: 'Phone number',
  comment: 'Screen reader name of the phone field.',
};
export const CODE_BY_TEXT_TEXT = /*i18n*/ {
  id: 'auth.CODE_BY_TEXT_TEXT',
  message: 'We will text you a code to verify your phone number',
  comment: 'Line under the phone field ("text" = send an SMS).',
};
export const SEND_LABEL = /*i18n*/ { id: 'auth.SEND_LABEL', message: 'Send', comment: 'Button. Button, one short word.' };
export const WELCOME_BACK_TITLE = /*i18n*/ {
  id: 'auth.WELCOME_BACK_TITLE',
  message: 'Welcome Back',
  comment: 'Title of the sign-in page.',
};
export const ENTER_PHONE_TEXT = /*i18n*/ {
  id: 'auth.ENTER_PHONE_TEXT',
  message: 'Enter your phone number to continue',
  comment: 'Line under that title.',
};
export const COUNTRY_CODE_LABEL = /*i18n*/ {
  id: 'auth.COUNTRY_CODE_LABEL',
  message: 'Country code +234',
  comment: 'Screen reader name of the "+234" chip before the phone field; "+234" stays as it is.',
};
export const PHONE_NUMBER_PLACEHOLDER = /*i18n*/ {
  id: 'auth.PHONE_NUMBER_PLACEHOLDER',
  message: 'Phone number',
  comment: 'Placeholder of the phone field.',
};
export const INVALID_NUMBER_TEXT = /*i18n*/ {
  id: 'auth.INVALID_NUMBER_TEXT',
  message: 'Please enter a valid Nigerian number',
  comment: 'Under the phone field while the number is not a Nigerian mobile number.',
};
export const CONTINUE_LABEL = /*i18n*/ {
  id: 'auth.CONTINUE_LABEL',
  message: 'Continue',
  comment: 'Button that asks for the sign-in code. Button.',
};
export const ONBOARDING_TITLE_1 = /*i18n*/ {
  id: 'auth.ONBOARDING_TITLE_1',
  message: 'Send Money Instantly',
  comment: 'Title of the first introduction page [money: transfer].',
};
export const ONBOARDING_TEXT_1 = /*i18n*/ {
  id: 'auth.ONBOARDING_TEXT_1',
  message: 'Transfer money to anyone, anywhere, instantly and securely.',
  comment: 'Text of the first introduction page [money: transfer].',
};
export const ONBOARDING_TITLE_2 = /*i18n*/ {
  id: 'auth.ONBOARDING_TITLE_2',
  message: 'Manage Your Finances',
  comment: 'Title of the second introduction page.',
};
export const ONBOARDING_TEXT_2 = /*i18n*/ {
  id: 'auth.ONBOARDING_TEXT_2',
  message: 'Track your spending, set budgets, and achieve your financial goals.',
  comment: 'Text of the second introduction page.',
};
export const ONBOARDING_TITLE_3 = /*i18n*/ {
  id: 'auth.ONBOARDING_TITLE_3',
  message: 'Secure Transactions',
  comment: 'Title of the third introduction page [money: transaction].',
};
export const ONBOARDING_TEXT_3 = /*i18n*/ {
  id: 'auth.ONBOARDING_TEXT_3',
  message: 'Your money is protected with state-of-the-art security features.',
  comment: 'Text of the third introduction page.',
};
export const INTRODUCTION_PAGES_LABEL = /*i18n*/ {
  id: 'auth.INTRODUCTION_PAGES_LABEL',
  message: 'Introduction pages',
  comment: 'Screen reader name of the swipeable introduction.',
};
export const SKIP_LABEL = /*i18n*/ { id: 'auth.SKIP_LABEL', message: 'Skip', comment: 'Screen reader name of the Skip button.' };
export const SKIP_TEXT = /*i18n*/ {
  id: 'auth.SKIP_TEXT',
  message: 'Skip',
  comment: "The Skip button's text: leave the introduction. Button, one short word.",
};
export const GET_STARTED_LABEL = /*i18n*/ {
  id: 'auth.GET_STARTED_LABEL',
  message: 'Get Started',
  comment: 'Button on the last introduction page; 140 points wide. Button.',
};
export const NEXT_PAGE_LABEL = /*i18n*/ {
  id: 'auth.NEXT_PAGE_LABEL',
  message: 'Next page',
  comment: 'Screen reader name of the arrow button.',
};
export const VERIFY_NUMBER_TITLE = /*i18n*/ {
  id: 'auth.VERIFY_NUMBER_TITLE',
  message: 'Verify your number',
  comment: 'Title of the sign-in code page [money: verification].',
};
export const INVALID_EMAIL_HINT = /*i18n*/ {
  id: 'auth.INVALID_EMAIL_HINT',
  message: 'Enter a valid email address',
  comment: 'Under the email field while it is not an email address.',
};
export const INVALID_PHONE_HINT = /*i18n*/ {
  id: 'auth.INVALID_PHONE_HINT',
  message: 'Enter a valid Nigerian phone number',
  comment: 'Under the phone field while it is not a Nigerian mobile number.',
};
export const CREATE_ACCOUNT_TITLE = /*i18n*/ {
  id: 'auth.CREATE_ACCOUNT_TITLE',
  message: 'Create Account',
  comment: 'Page title of registration.',
};
export const WELCOME_TITLE = /*i18n*/ {
  id: 'auth.WELCOME_TITLE',
  message: 'Welcome to Pelmo',
  comment: 'Heading of registration; keeps the brand name "Pelmo".',
};
export const CREATE_ACCOUNT_TEXT = /*i18n*/ {
  id: 'auth.CREATE_ACCOUNT_TEXT',
  message: 'Create your account to get started',
  comment: 'Line under that heading.',
};
export const FIRST_NAME_HINT = /*i18n*/ {
  id: 'auth.FIRST_NAME_HINT',
  message: 'First name',
  comment: 'Hint inside the empty field, also its screen reader name.',
};
export const LAST_NAME_HINT = /*i18n*/ {
  id: 'auth.LAST_NAME_HINT',
  message: 'Last name',
  comment: 'Hint inside the empty field, also its screen reader name.',
};
export const EMAIL_HINT = /*i18n*/ {
  id: 'auth.EMAIL_HINT',
  message: 'Email address',
  comment: 'Hint inside the empty field, also its screen reader name.',
};
export const PHONE_HINT = /*i18n*/ {
  id: 'auth.PHONE_HINT',
  message: 'Phone number',
  comment: 'Hint inside the empty field, also its screen reader name.',
};
export const PASSWORD_HINT = /*i18n*/ {
  id: 'auth.PASSWORD_HINT',
  message: 'Password',
  comment: 'Hint inside the empty field, also its screen reader name.',
};
export const SHOW_PASSWORD_LABEL = /*i18n*/ {
  id: 'auth.SHOW_PASSWORD_LABEL',
  message: 'Show password',
  comment: 'Screen reader name of the eye button while the password is hidden.',
};
export const HIDE_PASSWORD_LABEL = /*i18n*/ {
  id: 'auth.HIDE_PASSWORD_LABEL',
  message: 'Hide password',
  comment: 'Screen reader name of the eye button while the password is shown.',
};
export const SIGN_UP_LABEL = /*i18n*/ { id: 'auth.SIGN_UP_LABEL', message: 'Sign up', comment: 'Button that creates the account. Button.' };
export const VERIFICATION_CODE_LABEL = /*i18n*/ {
  id: 'auth.VERIFICATION_CODE_LABEL',
  message: 'Verification code',
  comment: 'Screen reader name of the six code boxes [money: verification].',
};
export const CODE_LENGTH_HINT = /*i18n*/ {
  id: 'auth.CODE_LENGTH_HINT',
  message: '{length, plural, one {# digit} other {# digits}}',
  comment: 'Screen reader hint of the code boxes: "6 digits". ({length} is always 6.',
};
export const DELETE_DIGIT_LABEL = /*i18n*/ {
  id: 'auth.DELETE_DIGIT_LABEL',
  message: 'Delete last digit',
  comment: "Screen reader name of the keypad's backspace key.",
};
export const PAGE_OF_LABEL = /*i18n*/ {
  id: 'auth.PAGE_OF_LABEL',
  message: 'Page {page} of {count}',
  comment: 'Screen reader name of the introduction\'s page dots: "Page 2 of 3". ({page} counts from 1.',
};
export const AGREE_TERMS_LABEL = /*i18n*/ {
  id: 'auth.AGREE_TERMS_LABEL',
  message: 'I agree to the Terms and Conditions',
  comment: 'Screen reader name of the terms check box on registration.',
};
export const SIGN_UP_TEXT = /*i18n*/ {
  id: 'auth.SIGN_UP_TEXT',
  message: "Don't have an account? <0>Sign Up</0>",
  comment:
    'Line under the sign-in form; the part in <0>\u2026</0> is drawn in bold and opens the registration. Keep the tags around the words that open it.',
};
export const SIGN_IN_TEXT = /*i18n*/ {
  id: 'auth.SIGN_IN_TEXT',
  message: 'Already have an account? <0>Sign In</0>',
  comment:
    'Line under the registration form; the part in <0>\u2026</0> is drawn in bold and opens the sign-in. Keep the tags around the words that open it.',
};
export const CODE_SENT_TO_TEXT = /*i18n*/ {
  id: 'auth.CODE_SENT_TO_TEXT',
  message: 'Code sent to <0>{phone}</0>',
  comment:
    'Line under the code screen\'s title; {phone} is the masked phone number ("08\u2022\u2022\u2022\u2022\u2022\u2022\u202267"), drawn in bold.',
};
export const AGREE_TERMS_TEXT = /*i18n*/ {
  id: 'auth.AGREE_TERMS_TEXT',
  message: 'By creating an account you agree to our <0>Terms and Conditions</0>',
  comment: "Line beside the registration's checkbox; the part in <0>\u2026</0> is the link to the terms, drawn as a link.",
};
