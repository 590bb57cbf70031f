import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddOutlined from '@mui/icons-material/AddOutlined';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DeliveryDiningOutlined from '@mui/icons-material/DeliveryDiningOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import DocumentScannerOutlined from '@mui/icons-material/DocumentScannerOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import FlashlightOffOutlined from '@mui/icons-material/FlashlightOffOutlined';
import FlashlightOnOutlined from '@mui/icons-material/FlashlightOnOutlined';
import GpsFixedOutlined from '@mui/icons-material/GpsFixedOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import KeyboardArrowDownOutlined from '@mui/icons-material/KeyboardArrowDownOutlined';
import KeyboardArrowUpOutlined from '@mui/icons-material/KeyboardArrowUpOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import LocalParking from '@mui/icons-material/LocalParking';
import LocalParkingOutlined from '@mui/icons-material/LocalParkingOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import Looks3Outlined from '@mui/icons-material/Looks3Outlined';
import Looks4Outlined from '@mui/icons-material/Looks4Outlined';
import Looks5Outlined from '@mui/icons-material/Looks5Outlined';
import LooksOneOutlined from '@mui/icons-material/LooksOneOutlined';
import LooksTwoOutlined from '@mui/icons-material/LooksTwoOutlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Person from '@mui/icons-material/Person';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import QrCodeScannerOutlined from '@mui/icons-material/QrCodeScannerOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import Redeem from '@mui/icons-material/Redeem';
import RedeemOutlined from '@mui/icons-material/RedeemOutlined';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import RotateRightOutlined from '@mui/icons-material/RotateRightOutlined';
import SaveAltOutlined from '@mui/icons-material/SaveAltOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import TollOutlined from '@mui/icons-material/TollOutlined';
import TwoWheelerOutlined from '@mui/icons-material/TwoWheelerOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';

/**
 * The glyphs of the app's icon font, by code point, drawn with the Material icon of the same
 * meaning: the font itself does not ship with the app. Each icon is imported on its own, so only
 * these are bundled. A code point missing here draws an empty square.
 */
export const halvoraIconGlyphs: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe801, DocumentScannerOutlined], // scan a receipt
  [0xe802, EventNoteOutlined], // my bookings
  [0xe803, LooksOneOutlined], // medal of rank 1
  [0xe804, PersonOutlined], // guest avatar
  [0xe805, DirectionsCarOutlined], // my car
  [0xe807, TollOutlined], // points
  [0xe808, InfoOutlined], // information, terms, debug info
  [0xe809, LooksTwoOutlined], // medal of rank 2
  [0xe80a, Looks3Outlined], // medal of rank 3
  [0xe80c, WarningAmberOutlined], // account deletion warning
  [0xe80d, KeyboardArrowDownOutlined], // drop-down mark
  [0xe80f, AddOutlined], // add
  [0xe810, DeleteOutlined], // delete
  [0xe811, HomeOutlined], // home tab
  [0xe812, Home], // home tab, selected
  [0xe813, RedeemOutlined], // reward tab
  [0xe814, Redeem], // reward tab, selected
  [0xe815, QrCodeScannerOutlined], // scan tab
  [0xe816, NotificationsOutlined], // inbox
  [0xe817, PersonOutlined], // profile tab
  [0xe818, Person], // profile tab, selected
  [0xe819, DateRangeOutlined], // period
  [0xe81a, CalendarMonthOutlined], // add to calendar
  [0xe81b, ShareOutlined], // share
  [0xe81c, SearchOutlined], // search
  [0xe81d, CloseOutlined], // close
  [0xe81e, ConfirmationNumberOutlined], // coupon wallet
  [0xe81f, CancelOutlined], // order cancelled
  [0xe820, Inventory2Outlined], // order being prepared
  [0xe821, LocalShippingOutlined], // order on its way
  [0xe822, CheckCircleOutlined], // complete, registered
  [0xe823, PaymentsOutlined], // order to pay
  [0xe824, ReceiptOutlined], // receipt
  [0xe825, Looks4Outlined], // medal of rank 4
  [0xe826, Looks5Outlined], // medal of rank 5
  [0xe827, ErrorOutlineOutlined], // error note
  [0xe828, EditOutlined], // edit
  [0xe829, LocationOnOutlined], // location
  [0xe82a, FlagOutlined], // missions
  [0xe82b, TaskAltOutlined], // list item that holds
  [0xe82c, LogoutOutlined], // logout
  [0xe836, PhotoCameraOutlined], // camera; scan tab, selected
  [0xe837, HouseOutlined], // home delivery
  [0xe838, SaveAltOutlined], // save
  [0xe839, TwoWheelerOutlined], // motorcycle
  [0xe83b, BlockOutlined], // out of quota
  [0xe83e, ChevronRightOutlined], // chevron
  [0xe840, KeyOutlined], // key
  [0xe841, PlaceOutlined], // place pin
  [0xe842, SettingsOutlined], // settings
  [0xe843, ScheduleOutlined], // clock
  [0xe844, ShoppingBagOutlined], // my orders
  [0xe846, DeliveryDiningOutlined], // express delivery
  [0xe847, StorefrontOutlined], // store pickup
  [0xe849, QrCode2Outlined], // QR code, collect, ticket
  [0xe852, KeyboardArrowUpOutlined], // scroll up
  [0xe854, ReportProblemOutlined], // cannot display
  [0xe866, ReceiptLongOutlined], // my receipts
  [0xe867, LocalParkingOutlined], // parking tab
  [0xe868, LocalParking], // parking tab, selected
  [0xe869, AccountBalanceWalletOutlined], // wallet
  [0xe86b, AccountBalanceOutlined], // mobile banking
  [0xe86c, HistoryOutlined], // history
  [0xe87c, ErrorOutlined], // error snackbar
  [0xe89a, CheckOutlined], // check
  [0xe89c, CameraAltOutlined], // take a photo
  [0xe89d, PhotoLibraryOutlined], // photo from the gallery
  [0xe89e, FlashlightOnOutlined], // the camera's torch
  [0xe89f, FlashlightOffOutlined], // the camera's torch, off
  [0xe8a0, RotateRightOutlined], // a quarter turn clockwise
  [0xe8ad, PaletteOutlined], // theme
  [0xe8af, PrivacyTipOutlined], // privacy policy
  [0xe8b0, SupportAgentOutlined], // contact us
  [0xe8db, ShoppingCartOutlined], // cart
  [0xe8dc, LockOutlined], // a stamp not collected yet
  [0xe91e, LanguageOutlined], // language
  [0xe91f, PersonAddOutlined], // invite a friend
  [0xe920, LinkOutlined], // account connection
  [0xe921, PersonRemoveOutlined], // account deletion
  [0xe922, GpsFixedOutlined], // GPS
  [0xe923, ManageAccountsOutlined], // personal data management
]);
