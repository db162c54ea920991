/** A seed pack as the server lists it; `price` is a decimal text. */
export interface ServerProduct {
  id: string
  price: string
  type: string
  category: string
  name: string
  count: number
  image: string
  currency: string
  platforms: string[]
}

export interface ProductList {
  data: ServerProduct[]
}

/** A seed pack of the store, priced per seed against the cheapest pack of its category. */
export interface StoreProduct extends Omit<ServerProduct, 'price'> {
  price: number
  unitPrice: number
  discountRatio: number
}
