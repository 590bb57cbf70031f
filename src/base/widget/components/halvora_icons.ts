// The toolkit's own icons, which the platform draws without the app's icon font.
export { default as AddIcon } from '@mui/icons-material/Add';
export { default as ArrowBackIcon } from '@mui/icons-material/ArrowBack';
export { default as RemoveIcon } from '@mui/icons-material/Remove';
export { default as SearchIcon } from '@mui/icons-material/Search';
export { default as ArrowDropDownIcon } from '@mui/icons-material/ArrowDropDown';
