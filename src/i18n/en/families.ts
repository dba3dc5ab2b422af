// Every family of the English dictionary, in dictionary order.
import { settings } from './settings';
import { privacy } from './privacy';
import { home } from './home';
import { search } from './search';
import { discover } from './discover';
import { messages } from './messages';
import { chat } from './chat';
import { notifications } from './notifications';
import { library } from './library';
import { profile } from './profile';
import { creator } from './creator';
import { subscribe } from './subscribe';
import { subscription } from './subscription';
import { memberships } from './memberships';
import { story } from './story';
import { clips } from './clips';
import { myProfile } from './myProfile';
import { studio } from './studio';
import { payouts } from './payouts';
import { payoutStatus } from './payoutStatus';
import { earnings } from './earnings';
import { payoutUtil } from './payoutUtil';
import { editPost } from './editPost';
import { schedule } from './schedule';
import { bank } from './bank';
import { applyVerify } from './applyVerify';
import { safety } from './safety';
import { restricted } from './restricted';
import { report } from './report';
import { broadcast } from './broadcast';
import { analytics } from './analytics';
import { studioLibrary } from './studioLibrary';
import { activityStudio } from './activityStudio';
import { fans } from './fans';
import { referralPage } from './referralPage';
import { membershipSettings } from './membershipSettings';
import { vault } from './vault';
import { status } from './status';
import { ownership } from './ownership';
import { editProfile } from './editProfile';
import { completeProfile } from './completeProfile';
import { help } from './help';
import { bug } from './bug';
import { ticket } from './ticket';
import { tickets } from './tickets';
import { ticketDetail } from './ticketDetail';
import { contact } from './contact';
import { password } from './password';
import { about } from './about';
import { loginActivity } from './loginActivity';
import { passport } from './passport';
import { setup } from './setup';
import { billing } from './billing';
import { messagesTab } from './messagesTab';
import { following } from './following';
import { post } from './post';
import { activity } from './activity';
import { lounge } from './lounge';
import { reportSheet } from './reportSheet';
import { saveBoard } from './saveBoard';
import { myBoards } from './myBoards';
import { offline } from './offline';
import { update } from './update';
import { maintenance } from './maintenance';
import { errorBoundary } from './errorBoundary';
import { paymentReturn } from './paymentReturn';
import { reels } from './reels';
import { postCard } from './postCard';
import { lightbox } from './lightbox';
import { player } from './player';
import { comingSoon } from './comingSoon';
import { audio } from './audio';
import { comments } from './comments';
import { postOptions } from './postOptions';
import { tip } from './tip';
import { ppv } from './ppv';
import { shareSheet } from './shareSheet';
import { waitlist } from './waitlist';
import { engagement } from './engagement';
import { suggested } from './suggested';
import { homeDiscovery } from './homeDiscovery';
import { auth } from './auth';
import { role } from './role';
import { onboarding } from './onboarding';
import { tabs } from './tabs';
import { action } from './action';
import { error } from './error';
import { payments } from './payments';
import { empty } from './empty';
import { creatorOnb } from './creatorOnb';
import { payoutGate } from './payoutGate';
import { profileLook } from './profileLook';
import { look } from './look';
import { videoLimits } from './videoLimits';
import { createPost } from './createPost';
import { stickerPicker } from './stickerPicker';
import { creatorUI } from './creatorUI';
import { storiesRow } from './storiesRow';
import { newMemberships } from './newMemberships';
import { drops } from './drops';
import { stagePreview } from './stagePreview';
import { a11y } from './a11y';
import { brand } from './brand';
import { checkout } from './checkout';
import { coverStyle } from './coverStyle';
import { emailNav } from './emailNav';
import { emojis } from './emojis';
import { feed } from './feed';
import { legal } from './legal';
import { mood } from './mood';
import { share } from './share';
import { stickers } from './stickers';
import { upload } from './upload';
import { notif } from './notif';
import { payoutReason } from './payoutReason';
import { apiError } from './apiError';
import { follow } from './follow';
import { level } from './level';
import { locked } from './locked';
import { poll } from './poll';
import { profileHero } from './profileHero';
import { reelOptions } from './reelOptions';
import { tab } from './tab';
import { appearance } from './appearance';
import { badges } from './badges';

/**
 * Gathers the family modules into one object, so a text is reached by family and then key:
 * `FAMILIES.follow.unfollow` gives “Unfollow”. Each entry is a shorthand property, so the import
 * name is also the dictionary key, and renaming one renames the other for its readers. A new
 * family needs both an import above and an entry here. The object holds references to the same
 * family objects that the smaller groups, such as `HOME_FAMILIES`, list, not second copies.
 * Importing this module loads all of its families at once, which is why the web's initial export
 * takes `START_FAMILIES` instead.
 */
export const FAMILIES = {
  settings,
  privacy,
  home,
  search,
  discover,
  messages,
  chat,
  notifications,
  library,
  profile,
  creator,
  subscribe,
  subscription,
  memberships,
  story,
  clips,
  myProfile,
  studio,
  payouts,
  payoutStatus,
  earnings,
  payoutUtil,
  editPost,
  schedule,
  bank,
  applyVerify,
  safety,
  restricted,
  report,
  broadcast,
  analytics,
  studioLibrary,
  activityStudio,
  fans,
  referralPage,
  membershipSettings,
  vault,
  status,
  ownership,
  editProfile,
  completeProfile,
  help,
  bug,
  ticket,
  tickets,
  ticketDetail,
  contact,
  password,
  about,
  loginActivity,
  passport,
  setup,
  billing,
  messagesTab,
  following,
  post,
  activity,
  lounge,
  reportSheet,
  saveBoard,
  myBoards,
  offline,
  update,
  maintenance,
  errorBoundary,
  paymentReturn,
  reels,
  postCard,
  lightbox,
  player,
  comingSoon,
  audio,
  comments,
  postOptions,
  tip,
  ppv,
  shareSheet,
  waitlist,
  engagement,
  suggested,
  homeDiscovery,
  auth,
  role,
  onboarding,
  tabs,
  action,
  error,
  payments,
  empty,
  creatorOnb,
  payoutGate,
  profileLook,
  look,
  videoLimits,
  createPost,
  stickerPicker,
  creatorUI,
  storiesRow,
  newMemberships,
  drops,
  stagePreview,
  a11y,
  brand,
  checkout,
  coverStyle,
  emailNav,
  emojis,
  feed,
  legal,
  mood,
  share,
  stickers,
  upload,
  notif,
  payoutReason,
  apiError,
  follow,
  level,
  locked,
  poll,
  profileHero,
  reelOptions,
  tab,
  appearance,
  badges,
};
