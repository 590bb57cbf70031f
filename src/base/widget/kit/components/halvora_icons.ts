// The toolkit's own icons, which the platform draws without the app's icon font.
export { default as ArrowBackIcon } from '@mui/icons-material/ArrowBack';
export { default as SearchIcon } from '@mui/icons-material/Search';
export { default as ArrowDropDownIcon } from '@mui/icons-material/ArrowDropDown';
// Glyphs of the app's icon font, by code point.
/** 59417: the period of an article. */
export { default as PeriodIcon } from '@mui/icons-material/DateRange';
/** 59418: add to calendar. */
export { default as CalendarIcon } from '@mui/icons-material/CalendarMonth';
/** 59419: share. */
export { default as ShareIcon } from '@mui/icons-material/Share';
/** 59459: a clock, beside the days left. */
export { default as ClockIcon } from '@mui/icons-material/AccessTime';
// The payment screens: the CVV help, and the thank-you page's outcome.
export { default as HelpOutlineIcon } from '@mui/icons-material/HelpOutlineOutlined';
export { default as CheckIcon } from '@mui/icons-material/Check';
export { default as CloseIcon } from '@mui/icons-material/Close';
// The enrollment and loyalty screens: a picture that failed, the way back to a list's top, the
// void history's arrow.
export { default as BrokenImageIcon } from '@mui/icons-material/BrokenImageOutlined';
export { default as ArrowUpwardIcon } from '@mui/icons-material/ArrowUpward';
export { default as ChevronRightIcon } from '@mui/icons-material/ChevronRight';
// The parking tab's collapsible notice.
export { default as ExpandLessIcon } from '@mui/icons-material/ExpandLess';
export { default as ExpandMoreIcon } from '@mui/icons-material/ExpandMore';
