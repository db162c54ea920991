/** Loads pictures off-screen; tests swap `load` for a controllable fake. */
export const imageLoader = {
  /** Resolves to the loaded image's URL; rejects when it cannot be loaded. */
  load: (src: string): Promise<string> =>
    new Promise((resolve, reject) => {
      const image = new Image()
      image.onload = () => resolve(image.src)
      image.onerror = () => reject(new Error(`Image failed to load: ${src}`))
      image.src = src
    }),
}
