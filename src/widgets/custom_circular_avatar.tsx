import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { LightCodeColors, ToolkitColors } from '../theme/colors';
import { FontFamilies, fontFace } from '../theme/fonts';
import { CircularSpinner } from './circular_spinner';
import { ImageAssets } from './image_assets/image_assets';
import { MaterialIcon } from './material_icon';
import { NetworkImage } from './network_image';
import { pictureSourceOf } from './picture_source';
import { SvgImage } from './svg_image';

export interface CustomCircularAvatarProps {
  /** May be empty; "null" counts as empty. */
  imagePath: string;
  radius: number;
  /** The initials come from it when there is no picture. */
  name?: string | null;
  testID?: string;
}

/**
 * Initials of a name: first letters of the first two words, or the first character of the name
 * when it has one word. Undefined when there is no name (the person icon shows instead).
 */
export function getInitials(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const words = name.trim().split(' ');
  if (words.length < 2) return (name[0] ?? '').toUpperCase();
  // Blanks in a row leave empty words; the next word with a letter counts as the second.
  const second = words.slice(1).find((w) => w.length > 0) ?? '';
  return `${words[0]?.[0] ?? ''}${second[0] ?? ''}`.toUpperCase();
}

const InitialsBox = observer(function InitialsBox({
  radius,
  name,
}: {
  radius: number;
  name?: string | null;
}) {
  const initials = getInitials(name);
  const size = 0.8 * radius;
  return (
    <View
      testID="avatar-initials"
      style={{
        width: 2 * radius,
        height: 2 * radius,
        backgroundColor: LightCodeColors.lightBlue900,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {initials === undefined ? (
        <MaterialIcon testID="avatar-person-icon" name="person" size={size} color={ToolkitColors.white} />
      ) : (
        <Text
          style={{
            color: ToolkitColors.white,
            fontSize: size,
            fontFamily: fontFace(FontFamilies.plusJakartaSans, 700),
          }}
        >
          {initials}
        </Text>
      )}
    </View>
  );
});

/**
 * A round portrait; initials (or a person icon) when there is no picture. A service path, also one
 * that begins with "/", loads from the service's host; a device file shows only when picked in this run.
 */
export const CustomCircularAvatar = observer(function CustomCircularAvatar({
  imagePath,
  radius,
  name,
  testID,
}: CustomCircularAvatarProps) {
  const d = 2 * radius;
  const source = pictureSourceOf(imagePath);
  let content;
  switch (source.kind) {
    case 'none':
      content = <InitialsBox radius={radius} name={name} />;
      break;
    case 'remote':
      content = (
        <NetworkImage
          uri={source.uri}
          height={d}
          width={d}
          fit="cover"
          placeholder={
            <View
              style={{
                width: d,
                height: d,
                backgroundColor: ToolkitColors.grey200,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularSpinner size={Math.min(36, d)} strokeWidth={2} color={ToolkitColors.grey400} />
            </View>
          }
          errorView={<InitialsBox radius={radius} name={name} />}
        />
      );
      break;
    case 'device':
      content = <Image source={{ uri: source.uri }} style={{ width: d, height: d }} contentFit="cover" />;
      break;
    case 'asset':
      content = source.path.endsWith('.svg') ? (
        <SvgImage path={source.path} height={d} width={d} fit="cover" />
      ) : (
        <Image source={ImageAssets.raster(source.path)} style={{ width: d, height: d }} contentFit="cover" />
      );
      break;
  }
  return (
    <View testID={testID} style={{ width: d, height: d, borderRadius: radius, overflow: 'hidden' }}>
      {content}
    </View>
  );
});
