import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// Material Design icons (Apache License 2.0) that only this screen uses.

export function CopyIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
    </SvgIcon>
  );
}

export function FlagIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />
    </SvgIcon>
  );
}
