/**
 * Names the build kinds; Environment reports release as its buildType.
 */
export enum BuildType {
  release = 'release',
}
