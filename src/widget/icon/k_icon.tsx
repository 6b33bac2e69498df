/*
 * Holds the app's icon drawings as a table of SVG fragments and renders one of them by name. The
 * table's keys are the single source of valid names: the name type is derived from them, and the
 * component uses the name as the lookup key. The fragments share a 24 by 24 coordinate space and
 * paint with currentColor, so size and colour are decided once on the surrounding svg element.
 * Parts that must stand out against a solid shape, such as the cross inside a filled circle, carry
 * the `k-icon__cut` class instead and take their look from the stylesheet.
 */
import type { CSSProperties } from 'react';
import './k_icon.css';

/** Our own line drawings on a 24-unit grid, named after the icons the screens ask for. */
const drawings = {
  arrow_back_ios: <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  navigate_before: <path d="M14.5 7 9.5 12l5 5" fill="none" stroke="currentColor" strokeWidth="2" />,
  navigate_next: <path d="M9.5 7l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="2" />,
  navigate_next_sharp: <path d="M9 6.5l5.5 5.5L9 17.5" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  cancel: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7m0-7-7 7" className="k-icon__cut" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  cancel_rounded: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M8.8 8.8l6.4 6.4m0-6.4-6.4 6.4"
        className="k-icon__cut"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  ),
  check_circle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        className="k-icon__cut"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  ),
  check_circle_outline: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M8 12.2l2.8 2.8 5.2-5.4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </>
  ),
  pan_tool_outlined: (
    <path
      d="M8 12.5V5.8a1.3 1.3 0 0 1 2.6 0V11m0-6.6V3.6a1.3 1.3 0 0 1 2.6 0V11m0-6.2a1.3 1.3 0 0 1 2.6 0V11.5m0-4.2a1.3 1.3 0 0 1 2.6 0v6.6c0 4-2.7 7-6.4 7-2.6 0-4-1.2-5.4-3.4L4 13.6a1.3 1.3 0 0 1 2-1.5l2 1.9"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  lock_open: (
    <>
      <rect
        x="5"
        y="10.5"
        width="14"
        height="10"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 6.8-1.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="15.5" r="1.5" fill="currentColor" />
    </>
  ),
  info_outlined: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 11v6M12 7.2v.6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  location_on_sharp: (
    <path
      d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      fill="currentColor"
    />
  ),
  location_off: (
    <>
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
      <path d="M3.5 3.5l17 17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  link: (
    <path
      d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />
  ),
  directions_car: (
    <path
      d="M5.5 6.5 4 11v7h2.5v-2h11v2H20v-7l-1.5-4.5a1.5 1.5 0 0 0-1.4-1H6.9a1.5 1.5 0 0 0-1.4 1zM6 11l1.2-3.5h9.6L18 11zm1.5 3.3a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm9 0a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6z"
      fill="currentColor"
      fillRule="evenodd"
    />
  ),
  monetization_on: (
    <>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M14.8 8.8c-.5-.8-1.5-1.3-2.8-1.3-1.6 0-2.8.8-2.8 2.1 0 2.9 5.8 1.6 5.8 4.6 0 1.3-1.3 2.3-3 2.3-1.4 0-2.5-.6-3-1.5M12 5.5v13"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </>
  ),
  play_arrow_sharp: <path d="M8 5v14l11-7z" fill="currentColor" />,
  pause: <path d="M7 5h3.4v14H7zM13.6 5H17v14h-3.4z" fill="currentColor" />,
  replay: (
    <>
      <path
        d="M5.6 13a6.5 6.5 0 1 0 1.9-5.1L5.5 9.8"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path d="M4.5 4.5v5.8h5.8z" fill="currentColor" />
    </>
  ),
  share: (
    <>
      <circle cx="17.5" cy="5.5" r="2.6" fill="currentColor" />
      <circle cx="6.5" cy="12" r="2.6" fill="currentColor" />
      <circle cx="17.5" cy="18.5" r="2.6" fill="currentColor" />
      <path d="M8.8 10.7l6.4-3.8M8.8 13.3l6.4 3.8" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  keyboard_control_rounded: (
    <>
      <circle cx="5.5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="18.5" cy="12" r="2" fill="currentColor" />
    </>
  ),
  error: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.8v6.4M12 16.6v.4" className="k-icon__cut" strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  gif_box: (
    <>
      <rect x="2.5" y="5" width="19" height="14" rx="3" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path
        d="M10 9.6H8.3a1.6 1.6 0 0 0-1.6 1.6v1.6a1.6 1.6 0 0 0 1.6 1.6H10v-2.2H8.7M12.4 9.6v4.8M14.8 14.4V9.6h2.8m-2.8 2.4h2.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  favorite_border: (
    <path
      d="M12 20.2l-1.2-1.1C6.2 14.9 3.2 12.2 3.2 8.9c0-2.7 2.1-4.8 4.7-4.8 1.6 0 3.1.8 4.1 2 1-1.2 2.5-2 4.1-2 2.6 0 4.7 2.1 4.7 4.8 0 3.3-3 6-7.6 10.2z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />
  ),
  sentiment_satisfied: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="9" cy="10" r="1.3" fill="currentColor" />
      <circle cx="15" cy="10" r="1.3" fill="currentColor" />
      <path
        d="M8.2 14.2a4.4 4.4 0 0 0 7.6 0"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </>
  ),
  check: <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />,
  send: <path d="M3 20.5 21.5 12 3 3.5 3 10l12.5 2L3 14z" fill="currentColor" />,
  navigation: <path d="M12 2 4.5 20.5l.7.7L12 18l6.8 3.2.7-.7z" fill="currentColor" />,
  edit: (
    <path
      d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  person_sharp: (
    <path
      d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-8 8v-2.5c0-2.5 5.3-3.8 8-3.8s8 1.3 8 3.8V20z"
      fill="currentColor"
    />
  ),
  person_outline: (
    <>
      <circle cx="12" cy="8" r="3.6" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M4.8 20v-1.4c0-2.6 4.8-3.9 7.2-3.9s7.2 1.3 7.2 3.9V20z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </>
  ),
  highlight_off: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M9 9l6 6m0-6-6 6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  clear: <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  vertical_align_top: (
    <path d="M5 4h14M12 8v12M7.5 12.5 12 8l4.5 4.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
  ),
  delete_outline: (
    <path
      d="M6 7h12l-1 13H7zM4 7h16M9.5 7V4.5h5V7M10 11v5M14 11v5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
    />
  ),
  add_location: (
    <>
      <path d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7z" fill="currentColor" />
      <path d="M12 6.5v6M9 9.5h6" className="k-icon__cut" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  edit_location: (
    <>
      <path
        d="M11 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s2.2-2.2 4.1-5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M18 9.5a7 7 0 0 0-4.3-6.4" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="11" cy="9.5" r="2.3" fill="currentColor" />
      <path d="M14 20.5h2l5.5-5.5-2-2L14 18.5z" fill="currentColor" />
    </>
  ),
  assignment: (
    <>
      <rect x="4.5" y="4" width="15" height="17" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <rect x="9" y="2.5" width="6" height="3.5" rx="1" fill="currentColor" />
      <path d="M8 11h8M8 15h5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  person_add: (
    <>
      <circle cx="10" cy="8" r="3.6" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M2.8 20v-1.4c0-2.6 4.8-3.9 7.2-3.9s7.2 1.3 7.2 3.9V20z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M19 6v6M16 9h6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  add_link: (
    <path
      d="M10 16H7a4 4 0 0 1 0-8h3M14 8h3a4 4 0 0 1 2.5 7.1M8 12h7M19 15v6M16 18h6"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  open_in_new_rounded: (
    <path
      d="M13 4h7v7M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  add_circle_outline: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  add: <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />,
  remove: <path d="M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />,
  menu: <path d="M4 6.5h16M4 12h16M4 17.5h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  location_city_outlined: (
    <path
      d="M3.5 20.5V9.5h6v11M9.5 20.5V4.5h11v16M2.5 20.5h19M12.5 8h2m2 0h1.5m-5.5 3.5h2m2 0h1.5m-5.5 3.5h2m2 0h1.5M5.5 13h2m-2 3.5h2"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
    />
  ),
  fiber_new: (
    <>
      <rect
        x="1.5"
        y="5"
        width="21"
        height="14"
        rx="2.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path
        d="M4.5 15V9l3 6V9m3 6V9h3m-3 3h2.5m-2.5 3h3m1.5-6 1 6 1.5-4 1.5 4 1-6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </>
  ),
  watch_later: (
    <>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 6.5V12l4 2.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  group_outlined: (
    <>
      <circle cx="9" cy="8.5" r="3.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M2.8 19v-1.2c0-2.3 4.1-3.5 6.2-3.5s6.2 1.2 6.2 3.5V19zM15.5 5.6a3.2 3.2 0 0 1 0 5.8M17.6 14.6c2 .5 3.6 1.5 3.6 3.2V19"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  home_outlined: (
    <path
      d="M4 11 12 4l8 7M6.5 9v11h11V9M10 20v-5.5h4V20"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  home: <path d="M12 3.2 2.8 11.4h2.7V20.5h5v-6h3v6h5v-9.1h2.7z" fill="currentColor" />,
  account_balance: (
    <path
      d="M12 2.5 2.5 7.5V10h19V7.5zM4.5 11.5v6h3v-6zm6 0v6h3v-6zm6 0v6h3v-6zM2.5 19v2.5h19V19z"
      fill="currentColor"
    />
  ),
  local_fire_department: (
    <path
      d="M13.5.7s.7 2.6.7 4.8c0 2-1.3 3.7-3.4 3.7S7.3 7.5 7.3 5.5l.03-.36C5.3 7.6 4 10.8 4 14.2a8 8 0 0 0 16 0C20 8.8 17.4 4 13.5.7zM11.7 21c-1.8 0-3.2-1.4-3.2-3.1 0-1.6 1-2.8 2.8-3.1 1.8-.4 3.6-1.2 4.6-2.6.4 1.3.6 2.6.6 4 0 2.7-2.1 4.8-4.8 4.8z"
      fill="currentColor"
    />
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.3 15.3 20.5 20.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  settings: (
    <>
      <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </>
  ),
  crop: (
    <path
      d="M6.5 2.5v14.5h14.5M2.5 6.5h14.5v14.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  crop_free: (
    <path
      d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  crop_square: (
    <rect x="5" y="5" width="14" height="14" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
  ),
  crop_portrait: (
    <rect x="6.5" y="4" width="11" height="16" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
  ),
  crop_tall: (
    <rect x="8" y="3" width="8" height="18" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
  ),
  rotate_right: (
    <>
      <path
        d="M18.5 12a6.5 6.5 0 1 1-2.2-4.9"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <path d="M17.5 3.5v4h-4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  add_circle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 7.5v9M7.5 12h9" className="k-icon__cut" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  add_card: (
    <path
      d="M20 11V6.5A1.5 1.5 0 0 0 18.5 5h-15A1.5 1.5 0 0 0 2 6.5v11A1.5 1.5 0 0 0 3.5 19H13M2 9.5h18M18 14v7m-3.5-3.5h7"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  circle: <circle cx="12" cy="12" r="8" fill="currentColor" />,
  drag_indicator: (
    <>
      <circle cx="9" cy="6" r="1.6" fill="currentColor" />
      <circle cx="15" cy="6" r="1.6" fill="currentColor" />
      <circle cx="9" cy="12" r="1.6" fill="currentColor" />
      <circle cx="15" cy="12" r="1.6" fill="currentColor" />
      <circle cx="9" cy="18" r="1.6" fill="currentColor" />
      <circle cx="15" cy="18" r="1.6" fill="currentColor" />
    </>
  ),
  text_fields: <path d="M3 5h11v3H10v11H7V8H3zM15 11h6v2.6h-1.8V19h-2.4v-5.4H15z" fill="currentColor" />,
  photo: (
    <path
      d="M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm1 13h12l-3.8-5-3 3.8-2.2-2.6z"
      fill="currentColor"
      fillRule="evenodd"
    />
  ),
  dashboard: <path d="M4 4h7v9H4zM13 4h7v5h-7zM13 11h7v9h-7zM4 15h7v5H4z" fill="currentColor" />,
  videocam: <path d="M3 6.5h12v11H3zM16 10.5l5-3.5v10l-5-3.5z" fill="currentColor" />,
  format_bold: (
    <path
      d="M7 4h6a4 4 0 0 1 2.6 7A4.2 4.2 0 0 1 13.5 20H7zm3 3v3.5h3a1.75 1.75 0 0 0 0-3.5zm0 6.5V17h3.5a1.75 1.75 0 0 0 0-3.5z"
      fill="currentColor"
      fillRule="evenodd"
    />
  ),
  format_italic: <path d="M10 4h8v3h-2.6l-3 10H15v3H7v-3h2.6l3-10H10z" fill="currentColor" />,
  format_underlined: (
    <path d="M7 3v8a5 5 0 0 0 10 0V3M5 20.5h14" fill="none" stroke="currentColor" strokeWidth="2.2" />
  ),
  format_align_left: <path d="M3 5h18M3 9.7h12M3 14.3h18M3 19h12" stroke="currentColor" strokeWidth="2" />,
  format_align_center: <path d="M3 5h18M6 9.7h12M3 14.3h18M6 19h12" stroke="currentColor" strokeWidth="2" />,
  format_align_right: <path d="M3 5h18M9 9.7h12M3 14.3h18M9 19h12" stroke="currentColor" strokeWidth="2" />,
  format_list_numbered: (
    <>
      <path d="M9 6h12M9 12h12M9 18h12" stroke="currentColor" strokeWidth="2" />
      <path
        d="M3.5 4.5 5 4v4M3 13.5c.2-1 2.6-1.2 2.4.3-.2 1-2.4 1.7-2.4 2.7h2.6M3 16.9c.8-.6 2.6-.5 2.5.6 0 .9-1.3.9-1.3.9s1.5 0 1.4 1c-.1 1.1-1.9 1.2-2.6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.1"
      />
    </>
  ),
  visibility: (
    <>
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="currentColor" />
      <circle cx="12" cy="12" r="3.2" className="k-icon__cut" strokeWidth="1.8" fill="none" />
    </>
  ),
  keyboard_return: (
    <path
      d="M19 6v6.5H6m4-4-4 4 4 4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  camera_alt: (
    <>
      <path d="M3 8h4l2-3h6l2 3h4v11H3z" fill="currentColor" />
      <circle cx="12" cy="13" r="3.6" className="k-icon__cut" strokeWidth="1.8" fill="none" />
    </>
  ),
  broken_image: (
    <path
      d="M4 4h16v8l-3-3-4 4-3-3-6 6V4zM4 18l2 2h14v-5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  check_box: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="currentColor" />
      <path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        className="k-icon__cut"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  ),
  check_box_outline_blank: (
    <rect x="4" y="4" width="16" height="16" rx="2.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
  ),
  adjust: (
    <>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3.2" fill="currentColor" />
    </>
  ),
  location_on_outlined: (
    <>
      <path
        d="M12 2.8a6.4 6.4 0 0 0-6.4 6.4c0 4.6 6.4 12 6.4 12s6.4-7.4 6.4-12A6.4 6.4 0 0 0 12 2.8z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <circle cx="12" cy="9.2" r="2.3" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
} as const;

/**
 * Derived from the table, so adding a drawing is enough to make its name usable, and renaming or
 * removing one turns each typed use of the old name into a compile error. A name that arrives as a
 * plain string, for example from stored data, has to be checked against the table before it is
 * treated as this type.
 */
export type KIconName = keyof typeof drawings;

/**
 * Wraps the chosen drawing in an svg whose viewBox stays at 24 units while width and height follow
 * `size`, so the browser scales the shape and its strokes together. At size 16 the factor is
 * 16/24, and a stroke of 1.8 units comes out 1.2 pixels wide; at 48 it is 3.6. The icon is hidden
 * from assistive technology, so a button that contains nothing else needs its own label, as the
 * clear button of LoginField has.
 */
export function KIcon({
  name,
  size = 24,
  color,
  style,
}: {
  /**
   * Selects the drawing and is also written to `data-icon`, so the rendered element tells which
   * icon it shows. There is no fallback drawing: the type is what rules out unknown names, and a
   * key forced past it would give an empty svg of the full size.
   */
  name: KIconName;
  /**
   * Edge length in pixels, used for both width and height, so the icon's box is square. Drawings
   * do not fill the 24 units equally, so two icons of the same size can look different in weight.
   */
  size?: number;
  /**
   * Sets the CSS colour that currentColor in the drawings refers to. When omitted, the icon
   * inherits the text colour around it and so follows a parent's state without extra props. Any
   * CSS colour works, including a variable such as the muted text colour used by the settings
   * rows. Parts with the `k-icon__cut` class do not refer to it in their own attributes.
   */
  color?: string;
  /**
   * Spread after `color`, so a `color` key in here wins over the prop, even when its value is
   * undefined. A width or height given here likewise overrides `size`, because inline CSS takes
   * precedence over the svg attributes.
   */
  style?: CSSProperties;
}) {
  // The fragments are created once when the module loads, and the same element is reused by each
  // icon that shows it. That works because React elements are immutable descriptions and these
  // hold no state. None of them contains an SVG `id` either; a new drawing with one, for a
  // gradient or a mask, would repeat that id in the page for each copy shown.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-icon={name}
      className="k-icon"
      style={{ color, ...style }}
    >
      {drawings[name]}
    </svg>
  );
}
