import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface Props {
  /** One tick for sent, two for delivered or read. */
  ticks: 1 | 2;
  color: string;
  size?: number;
  testID?: string;
}

/** The delivery mark of a chat message. */
export function TickIcon({ ticks, color, size = 20, testID }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={testID}
    >
      {ticks === 2 ? (
        <>
          <Path
            d="M1.5 12.5l4.5 4.5L16 7"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M11 16l1 1L22.5 7"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Path
          d="M5 12.5l4.5 4.5L19.5 7"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
