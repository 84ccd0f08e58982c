// Where the social-login SDK comes from, apart from the code that loads it: the start page's content policy needs
// this alone, and the SDK's code loads only for a build with social login.
export const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
