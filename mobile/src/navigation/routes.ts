/** Every route of the stack with the parameters its screen reads. */
export type RootStackParamList = {
  Splash: undefined;
  Examples: undefined;
  SignIn: undefined;
  AuthenticationPhone: { phoneNumber?: string } | undefined;
  SignUpForm: { phoneNumber: string };
  SignUpPolicy: { phoneNumber: string };
  Home: { destination?: HomeDestination } | undefined;
  Places: undefined;
  Place: { id: string };
  QR: undefined;
  Code: { code?: string } | undefined;
  Web: { uri?: string } | undefined;
  Profile: undefined;
  Payment: undefined;
  Settings: undefined;
  Language: undefined;
  Notice: { id: string };
  Notices: undefined;
  FAQs: undefined;
  Inquiries: undefined;
  InquiryDetail: { id: string };
  InquiryForm: undefined;
  FAQ: { id: string };
  Menu: undefined;
  PictureUpload: undefined;
  MyPageMenu: undefined;
  DetailsOfUse: undefined;
  Withdrawal: undefined;
  PrivacyPolicy: undefined;
  TermsOfUse: undefined;
  ServiceUsageGuide: undefined;
  PaymentMethodSelection: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A hub chosen in the places search, shown on the home map as the destination. */
export type HomeDestination = { name: string; latitude: number; longitude: number; [field: string]: unknown };
