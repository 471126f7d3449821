/** The advert hook; there is no advert, so it completes at once and never calls back. */
export class MobadUtils {
  private constructor() {}

  static async showAd(_callback?: () => void): Promise<void> {}
}
