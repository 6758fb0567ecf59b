import { Animation } from "./Animation";
import { Audio } from "./Audio";
import { Bottom } from "./Bottom";
import { Buttons } from "./Buttons";
import { Carousel } from "./Carousel";
import { Controls } from "./Controls";
import { CoverAnimation } from "./CoverAnimation";
import { Css_Themes } from "./Css_Themes";
import { CurrentLocation } from "./CurrentLocation";
import { FadeAnimation } from "./FadeAnimation";
import { FlipAnimation } from "./FlipAnimation";
import { Form } from "./Form";
import { Icon } from "./Icon";
import { IndexPage } from "./IndexPage";
import { Left } from "./Left";
import { List } from "./List";
import { Main } from "./Main";
import { Media } from "./Media";
import { Overlayes } from "./Overlayes";
import { PGap } from "./PGap";
import { PGapAccelerometer } from "./PGapAccelerometer";
import { PGapCamera } from "./PGapCamera";
import { PGapCapture } from "./PGapCapture";
import { PGapCompass } from "./PGapCompass";
import { PGapConnection } from "./PGapConnection";
import { PGapContacts } from "./PGapContacts";
import { PGapDevice } from "./PGapDevice";
import { PGapGeolocation } from "./PGapGeolocation";
import { PGapMedia } from "./PGapMedia";
import { PGapNotification } from "./PGapNotification";
import { PGapStorage } from "./PGapStorage";
import { Plugins } from "./Plugins";
import { PopAnimation } from "./PopAnimation";
import { RevealAnimation } from "./RevealAnimation";
import { Right } from "./Right";
import { Tab } from "./Tab";
import { Toolbar } from "./Toolbar";
import { Top } from "./Top";
import { UserInterface } from "./UserInterface";
import { Video } from "./Video";

/** Every screen. This only registers them: the order of the deck is in deck.ts. */
export const views = {
  Main,
  IndexPage,
  Css_Themes,
  Controls,
  UserInterface,
  Buttons,
  Form,
  List,
  Icon,
  Toolbar,
  Carousel,
  Tab,
  Overlayes,
  Media,
  Video,
  Audio,
  PGap,
  PGapNotification,
  PGapAccelerometer,
  PGapCapture,
  PGapDevice,
  PGapGeolocation,
  PGapMedia,
  PGapStorage,
  PGapCamera,
  PGapCompass,
  PGapConnection,
  PGapContacts,
  Animation,
  Left,
  Right,
  Top,
  Bottom,
  Plugins,
  CoverAnimation,
  FadeAnimation,
  FlipAnimation,
  PopAnimation,
  RevealAnimation,
  CurrentLocation,
};
