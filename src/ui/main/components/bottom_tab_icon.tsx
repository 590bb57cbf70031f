import SvgIcon from '@mui/material/SvgIcon';

import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';

const T = HalvoraBottomDestinationType;

function outlineOf(type: HalvoraBottomDestinationType): string {
  switch (type) {
    case T.home:
      return 'M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-5v-6h-4v6H5a1 1 0 0 1-1-1z';
    case T.reward:
      return 'M4 11h16v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zM3 7h18v4H3zM12 7v14M12 7C10 3 7 4 8 6.5M12 7c2-4 5-3 4-.5';
    case T.scan:
      return 'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16';
    case T.parking:
      return 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM10 17V7h3a3 3 0 0 1 0 6h-3';
    case T.profile:
      return 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4 3.6-7 8-7s8 3 8 7';
    default: {
      const never: never = type;
      return never;
    }
  }
}

/** A tab's icon; the selected one is filled in. */
export function BottomTabIcon({
  type,
  selected,
}: {
  readonly type: HalvoraBottomDestinationType;
  readonly selected: boolean;
}) {
  return (
    <SvgIcon aria-hidden>
      <path
        d={outlineOf(type)}
        fill={selected ? 'currentColor' : 'none'}
        fillOpacity={selected ? 0.24 : 0}
        stroke="currentColor"
        strokeWidth={selected ? 2.2 : 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
