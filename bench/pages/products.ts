/** A product of the gallery pages: what a product card shows. */
export interface BenchProduct {
  id: number;
  name: string;
  price: string;
  prepay: string;
}

const money = new Intl.NumberFormat('vi-VN');

/** As many products as a long catalogue holds, each named by its place: "Sản phẩm 1" first. */
export function benchProducts(count = 1000): BenchProduct[] {
  return Array.from({ length: count }, (_, index) => {
    const price = 1_990_000 + index * 10_000;
    return {
      id: index + 1,
      name: `Sản phẩm ${index + 1}`,
      price: `${money.format(price)} đ`,
      prepay: `Trả trước ${money.format(Math.round(price / 5 / 1000) * 1000)} đ`,
    };
  });
}
