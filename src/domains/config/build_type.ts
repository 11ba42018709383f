export enum BuildType {
  release = 'release',
}

export const buildTypeText = (type: BuildType): string => `BuildType.${type}`;
